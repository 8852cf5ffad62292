/*
 * Passes the registration number from the route parameters to the shared result page, together
 * with fixed texts and the way home.
 */
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { ResultPage } from './report';

/** The new request's number; "TAMAMLA" and back return to the home screen. */
export default function RegistrationResultScreen({
  navigation,
  route,
}: ScreenProps<'RegistrationResultScreen'>): React.JSX.Element {
  // Opened without parameters, the page receives `undefined` as the number; nothing is substituted
  // here.
  return (
    <ResultPage
      title="BAŞVURU SONUCU"
      headerColor="primary"
      registrationNumber={route?.params?.registrationNumber}
      message="Mesajınız ilgili birime ulaştı. Mesajınızın durumunu Başvuru Numaranızla yine bu bölümden takip edebilirsiniz. Daha iyi bir Kestrum için, yaptığınız katkıdan dolayı teşekkür ederiz."
      doneColor="green"
      onDone={() => navigateTo(navigation, 'HomeScreen')}
    />
  );
}
