/*
 * Shows the registration number handed over by the sending screen, under a title and header colour
 * that `resultLook` picks from the route's `pageTitle`. The thanks text is fixed.
 */
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';
import { colors } from '@/components/styles';

import { ResultPage } from './report';
import { resultLook } from './urgentReports';

const THANKS = [
  'Mesajınız ilgili birimimize ulaştı. En hızlı şekilde sorununuza çözüm bulmaya çalışacağız.',
  'Mesajınızın durumunu başvuru numaranızla yine bu bölümden takip edebilirsiniz.',
  'Daha iyi bir Kestrum için yaptığınız katkı için teşekkür ederiz.',
].join('\n');

/** The number of a sent urgent, violence or building-managers report; both ways out go home. */
export default function SendReportResult({
  navigation,
  route,
}: ScreenProps<'SendReportResult'>): React.JSX.Element {
  // The parameters are read with `?.`, so opening the page without any does not throw here;
  // `resultLook` is then asked with undefined.
  const { title, headerColor } = resultLook(route?.params?.pageTitle);
  return (
    <ResultPage
      title={title}
      headerColor={headerColor}
      statusBarColor={colors.accent}
      registrationNumber={route?.params?.registrationNumber}
      message={THANKS}
      doneColor="primary"
      onDone={() => navigateTo(navigation, 'HomeScreen')}
      topGap={60}
    />
  );
}
