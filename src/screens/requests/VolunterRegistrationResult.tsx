/*
 * Shows the shared thanks page with the volunteer form's title and confirmation text; the form
 * navigates here only after a successful send.
 */
import type { ScreenProps } from '@/shell/navigationTypes';

import { VOLUNTEER_RECEIVED_MESSAGE } from './messages';
import { ThanksPage } from './ThanksPage';

/** Thanks for a volunteer application. */
export default function VolunterRegistrationResult({
  navigation,
}: ScreenProps<'VolunterRegistrationResult'>): React.JSX.Element {
  return (
    <ThanksPage title="GÖNÜLLÜ OL" navigation={navigation} text={VOLUNTEER_RECEIVED_MESSAGE} />
  );
}
