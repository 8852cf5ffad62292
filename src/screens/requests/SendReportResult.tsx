/*
 * Shows the number of a sent report on the shared result page, with a look that depends on which
 * report it was. The route's `pageTitle` picks title and header colour; the status bar keeps the
 * accent colour in each case.
 */
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';
import { colors } from '@/components/styles';

import { REPORT_RECEIVED_MESSAGE } from './messages';
import { ResultPage } from './report';
import { resultLook } from './urgentReports';

/** The number of a sent urgent, violence or building-managers report; both ways out go home. */
export default function SendReportResult({
  navigation,
  route,
}: ScreenProps<'SendReportResult'>): React.JSX.Element {
  // Both parameters are read with optional chaining, so `resultLook` also has to give a look for
  // an undefined title.
  const { title, headerColor } = resultLook(route?.params?.pageTitle);
  return (
    <ResultPage
      title={title}
      headerColor={headerColor}
      statusBarColor={colors.accent}
      registrationNumber={route?.params?.registrationNumber}
      message={REPORT_RECEIVED_MESSAGE}
      doneColor="primary"
      onDone={() => navigateTo(navigation, 'HomeScreen')}
      topGap={60}
    />
  );
}
