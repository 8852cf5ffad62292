import type { ScreenProps } from '@/shell/navigationTypes';

import { SurveyForm } from './SurveyForm';

/** The bus survey: the driver on duty, three questions, sent to the survey service. */
export default function TavoAnketFormScreen(
  props: ScreenProps<'TavoAnketFormScreen'>,
): React.JSX.Element {
  return <SurveyForm {...props} />;
}
