import type { ScreenProps } from '@/shell/navigationTypes';

import { SurveyForm } from './SurveyForm';

/** The park survey: the park's name and score, five questions, sent to the survey service. */
export default function ParkAnketFormScreen(
  props: ScreenProps<'ParkAnketFormScreen'>,
): React.JSX.Element {
  return <SurveyForm {...props} />;
}
