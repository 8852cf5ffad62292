import type { ScreenProps } from '@/shell/navigationTypes';

import { SurveyForm } from './SurveyForm';

/** The metro survey: the train's score, three questions, kept for the home screen to send. */
export default function MetroAnketFormScreen(
  props: ScreenProps<'MetroAnketFormScreen'>,
): React.JSX.Element {
  return <SurveyForm {...props} />;
}
