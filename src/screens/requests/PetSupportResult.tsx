/*
 * Shows the shared thanks page with a fixed title and text; it hands on `navigation` and reads no
 * route parameters.
 */
import type { ScreenProps } from '@/shell/navigationTypes';

import { PET_REQUEST_RECEIVED_MESSAGE } from './messages';
import { ThanksPage } from './ThanksPage';

/** Thanks for a published announcement. */
export default function PetSupportResult({
  navigation,
}: ScreenProps<'PetSupportResult'>): React.JSX.Element {
  return <ThanksPage title="ONDREL" navigation={navigation} text={PET_REQUEST_RECEIVED_MESSAGE} />;
}
