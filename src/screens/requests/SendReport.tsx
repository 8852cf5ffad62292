/*
 * Sends an urgent report about one topic, or calls the call centre instead. The topic comes from
 * the route parameter and is shown in a field that cannot be edited; message and sending come from
 * `useReport`, and `ReportPage` draws the page around them.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { colors, typography } from '@/components/styles';
import { useScreenFrame } from '@/components/useScreenFrame';
import { openAddress } from '@/platform/links';
import type { ScreenProps } from '@/shell/navigationTypes';

import { FilledCard, ReportPage, useReport } from './report';
import {
  isCategoryItem,
  topicReport,
  URGENT_PAGE,
  URGENT_TITLE,
  urgentCheck,
} from './urgentReports';

/** The urgent report about one topic; it goes on with what was written on the categories. */
export default function SendReport({
  navigation,
  route,
}: ScreenProps<'SendReport'>): React.JSX.Element {
  // One frame serves both the report hook and the page, so it must exist before `useReport` is
  // called.
  const frame = useScreenFrame();
  const report = useReport(topicReport, { frame, navigation });
  // The initialiser runs on the first render, so the topic stays the same for this screen's life
  // even if the parameters change. A value that fails `isCategoryItem` becomes null.
  const [item] = useState(() => (isCategoryItem(route?.params?.item) ? route.params.item : null));

  // The topic's id is sent as text: an id of 7 goes out as "7", and a missing topic as an empty
  // string. A missing topic does not stop the sending here.
  const sendRegistrationData = () =>
    report.send({
      text: report.message,
      check: urgentCheck(report.message),
      topicId: item ? String(item.id) : '',
    });
  // A `tel:` address hands the number to the phone's dialler.
  const callCallCenter = () => void openAddress('tel:153');

  return (
    <ReportPage
      report={report}
      frame={frame}
      {...URGENT_PAGE}
      testID="screen-SendReport"
      top={
        <>
          <Text style={page.label}>Konu</Text>
          <TextInput
            style={page.topic}
            editable={false}
            value={item?.title ?? ''}
            placeholder="Konu"
            placeholderTextColor={colors.gray2}
            accessibilityLabel="Konu"
          />
        </>
      }
    >
      <FilledCard
        label={URGENT_TITLE}
        color="accent"
        icon="alarm-light"
        onPress={() => void sendRegistrationData()}
        style={page.wide}
      />
      <FilledCard
        label="ÇAĞRI MERKEZİNİ ARA"
        accessibilityLabel="Çağrı merkezini ara (153)"
        color="primary"
        icon="phone"
        onPress={callCallCenter}
        style={page.wide}
      />
    </ReportPage>
  );
}

const page = StyleSheet.create({
  label: {
    ...typography.bold18,
    color: colors.primary,
    marginBottom: 6,
  },
  topic: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.gray3,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 12,
    ...typography.regular16,
    color: colors.black,
  },
  wide: { width: '100%', height: 56, marginVertical: 6 },
});
