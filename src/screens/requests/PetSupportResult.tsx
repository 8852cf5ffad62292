/*
 * Hands a fixed title and text to the shared thanks page; the announcement form navigates here
 * once publishing has succeeded.
 */
import type { ScreenProps } from '@/shell/navigationTypes';

import { ThanksPage } from './ThanksPage';

/** Thanks for a published announcement. */
export default function PetSupportResult({
  navigation,
}: ScreenProps<'PetSupportResult'>): React.JSX.Element {
  return (
    <ThanksPage
      title="ONDREL"
      navigation={navigation}
      text="Talebiniz bize ulaşmıştır. Talebinizin sonucu için kısa zamanda sizinle iletişime geçilecektir."
    />
  );
}
