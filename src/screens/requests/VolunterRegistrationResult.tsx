/*
 * Renders the shared ThanksPage with a fixed title and text and hands its `navigation` on; it
 * keeps no state, and the "\n" in the text starts a new line.
 */
import type { ScreenProps } from '@/shell/navigationTypes';

import { ThanksPage } from './ThanksPage';

/** Thanks for a volunteer application. */
export default function VolunterRegistrationResult({
  navigation,
}: ScreenProps<'VolunterRegistrationResult'>): React.JSX.Element {
  return (
    <ThanksPage
      title="GÖNÜLLÜ OL"
      navigation={navigation}
      text={
        'Gönüllü olma talebiniz bize ulaşmıştır. Bizimle daha yaşanabilir bir Kestrum düşüncesinde birlikte yürümek istediğiniz için size çok teşekkür ederiz.\nTalebinizin sonucu için kısa zamanda sizinle iletişime geçilecektir.'
      }
    />
  );
}
