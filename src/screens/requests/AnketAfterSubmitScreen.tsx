/*
 * Draws a fixed thank-you page for a survey. Its only input is the QR context from the route,
 * which gives both the header title and the survey name in the body. The page holds no state and
 * sends nothing, so opening it again changes nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import type { ScreenProps } from '@/shell/navigationTypes';

import { SURVEY_SENT_MESSAGE, SURVEY_THANKS_MESSAGE } from './messages';
import { shown, surveyTitle } from './surveyKinds';

/** The thanks after a survey answer (sent, or kept to be sent); back returns to the form. */
export default function AnketAfterSubmitScreen({
  navigation,
  route,
}: ScreenProps<'AnketAfterSubmitScreen'>): React.JSX.Element {
  // Params and context may each be missing; `surveyTitle` then gets undefined and `shown` gets an
  // undefined name, so both must turn that into something the page can display.
  const qrContext = route.params?.qrContext;
  return (
    <ScreenFrame
      title={surveyTitle(qrContext)}
      headerColor="accent"
      statusBarColor={palette.violet}
      squareHeader
      onBack={() => navigation.goBack()}
      testID="screen-AnketAfterSubmitScreen"
    >
      <View style={look.block}>
        <Text style={look.done} role="heading">
          {SURVEY_SENT_MESSAGE}
        </Text>
        <Text style={look.name}>Anket Adı: {shown(qrContext?.name)}</Text>
        <Text style={look.thanks}>{SURVEY_THANKS_MESSAGE}</Text>
      </View>
    </ScreenFrame>
  );
}

const look = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 40, rowGap: 12 },
  // The theme's green, darkened so that it reads on white (4.5:1).
  done: { ...typography.bold22, color: palette.surveyDone },
  name: { ...typography.regular17, color: colors.black },
  thanks: { ...typography.bold18, color: colors.black },
});
