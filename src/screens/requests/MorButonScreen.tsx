/*
 * Offers two separate ways to get help: a written report and a phone call. The report text lives
 * in `report`, which `ReportPage` draws and `sendRequest` reads; the call goes straight to
 * `openPhone` and touches neither the report nor its check. The report logic and the page share
 * one `frame`.
 */
import { StyleSheet, Text } from 'react-native';

import { typography } from '@/components/styles';
import { useScreenFrame } from '@/components/useScreenFrame';
import { addresses } from '@/config/addresses';
import { openPhone } from '@/platform/links';
import type { ScreenProps } from '@/shell/navigationTypes';

import { FilledCard, ReportPage, useReport } from './report';
import {
  MOR_BUTON_COLOR,
  MOR_BUTON_TITLE,
  morButonReport,
  morButonText,
  urgentCheck,
} from './urgentReports';

/** The violence report, and the call to the women's solidarity centre (no profile needed). */
export default function MorButonScreen({
  navigation,
}: ScreenProps<'MorButonScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  const report = useReport(morButonReport, { frame, navigation });

  // The text and the check are both computed from the message as it stands at the press; the form
  // has no pickers, so no `before` is passed.
  const sendRequest = () =>
    void report.send({
      text: morButonText(report.message),
      check: urgentCheck(report.message),
    });
  // The number comes from the configuration, and the call is started whether or not a description
  // has been written.
  const callCentre = () => void openPhone(addresses.solidarityCentrePhone);

  return (
    <ReportPage
      report={report}
      frame={frame}
      title={MOR_BUTON_TITLE}
      headerColor={MOR_BUTON_COLOR}
      testID="screen-MorButonScreen"
      top={<Text style={page.reminder}>Lütfen acil durumlar için 155&apos;i arayınız</Text>}
      placeholder="Açıklama yazınız."
      send={
        <FilledCard
          label={MOR_BUTON_TITLE}
          accessibilityLabel="MOR BUTON: bildirimi gönder"
          color={MOR_BUTON_COLOR}
          icon="human-female"
          iconAt="above"
          onPress={sendRequest}
          style={page.rowCard}
        />
      }
    >
      <FilledCard
        label="KADIN DAYANIŞMA MERKEZİNİ ARAYIN"
        accessibilityLabel="Kadın dayanışma merkezini arayın"
        color={MOR_BUTON_COLOR}
        icon="phone"
        iconSize={22}
        iconAt="left"
        onPress={callCentre}
        style={page.call}
      />
    </ReportPage>
  );
}

/**
 * `call` repeats 40 as its minimum height because a larger minimum would win over `height`.
 */
const page = StyleSheet.create({
  reminder: {
    ...typography.bold18,
    color: MOR_BUTON_COLOR,
    marginBottom: 10,
  },
  rowCard: { flex: 1 },
  call: { width: '100%', height: 40, minHeight: 40, borderRadius: 10, marginTop: 6 },
});
