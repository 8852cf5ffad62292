/*
 * Offers two ways to make an urgent report: send the written message straight away, or pick a
 * category and go on to its own screen. `useReport` holds the message and does the sending, while
 * `ReportPage` draws the page around it. The category rows come from the configured list and are
 * drawn as children of that page.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/components/styles';
import { useScreenFrame } from '@/components/useScreenFrame';
import { mocks, type RequestCategory } from '@/config/mocks';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { FilledCard, ReportPage, useReport } from './report';
import {
  categoryOpening,
  URGENT_PAGE,
  URGENT_TITLE,
  urgentCheck,
  urgentReport,
} from './urgentReports';

/** The urgent report: message, photos and position, sent as it is or about a category's topic. */
export default function SelectUnitScreen({
  navigation,
}: ScreenProps<'SelectUnitScreen'>): React.JSX.Element {
  // The same frame goes to `useReport` and to `ReportPage`, so what the sending does to the frame
  // shows on the page being drawn. It has to be created before the report.
  const frame = useScreenFrame();
  const report = useReport(urgentReport, { frame, navigation });

  // `categoryOpening` chooses the route as well as its parameters, so categories need not all open
  // the same screen. The written message is not among what is passed here.
  const goToScreen = (category: RequestCategory) => {
    const { route, params } = categoryOpening(category);
    navigateTo(navigation, route, params);
  };
  // The text sent and the text checked are read from the same render, so the check applies to
  // exactly what goes out.
  const sendRequest = () =>
    void report.send({ text: report.message, check: urgentCheck(report.message) });

  return (
    <ReportPage
      report={report}
      frame={frame}
      {...URGENT_PAGE}
      testID="screen-SelectUnitScreen"
      send={
        <FilledCard
          label={URGENT_TITLE}
          color="accent"
          icon="alarm-light"
          iconSize={22}
          iconAt="left"
          onPress={sendRequest}
          style={page.rowCard}
        />
      }
    >
      {mocks.requests.map((category) => (
        <Pressable
          key={category.id}
          role="button"
          accessibilityLabel={`${category.title}: konu seçerek bildir`}
          onPress={() => goToScreen(category)}
          style={({ pressed }) => [page.category, pressed && page.pressed]}
        >
          <Image source={category.image} style={page.picture} resizeMode="contain" />
          <View style={page.words}>
            <Text style={page.title}>{category.title}</Text>
            <Text style={page.summary}>{category.summary}</Text>
          </View>
          <MaterialCommunityIcons name="alert-circle-outline" size={34} color={colors.accent} />
        </Pressable>
      ))}
    </ReportPage>
  );
}

/**
 * `words` takes the width left between the picture and the icon, so long summaries wrap inside the
 * row.
 */
const page = StyleSheet.create({
  rowCard: { flex: 1 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    padding: 12,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray3,
  },
  pressed: { opacity: 0.8 },
  picture: { width: 30, height: 30 },
  words: { flex: 1 },
  title: { ...typography.bold18, color: colors.black },
  summary: { ...typography.regular13, color: colors.gray1 },
});
