/*
 * Shows the number of a newly made request on the shared result page, reading it from the route
 * parameters. Opened without parameters, it passes an undefined number and still draws the page
 * and its way home.
 */
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { REQUEST_RECEIVED_MESSAGE } from './messages';
import { ResultPage } from './report';

/** The new request's number; "TAMAMLA" and back return to the home screen. */
export default function RegistrationResultScreen({
  navigation,
  route,
}: ScreenProps<'RegistrationResultScreen'>): React.JSX.Element {
  return (
    <ResultPage
      title="BAŞVURU SONUCU"
      headerColor="primary"
      registrationNumber={route?.params?.registrationNumber}
      message={REQUEST_RECEIVED_MESSAGE}
      doneColor="green"
      onDone={() => navigateTo(navigation, 'HomeScreen')}
    />
  );
}
