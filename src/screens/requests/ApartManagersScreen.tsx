/*
 * Collects a subject, a sub-title and a description for a report and sends it on a press. The two
 * picker values live here, while the description and the sending belong to `report`, which
 * `ReportPage` also receives to draw the form. `sendRequest` brings the two sides together.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SelectField } from '@/components/SelectField';
import { colors, typography } from '@/components/styles';
import { useScreenFrame } from '@/components/useScreenFrame';
import type { ScreenProps } from '@/shell/navigationTypes';

import { FilledCard, ReportPage, useReport } from './report';
import { MANAGERS_MESSAGE } from './messages';
import {
  MANAGERS_TITLE,
  managersReport,
  managersText,
  SUBJECTS,
  subjectCheck,
  subTitlesOf,
} from './urgentReports';

/**
 * The building managers' request on a subject and sub-title. A new subject empties the
 * sub-title: the list then offers only the new subject's, and a sub-title the list no longer
 * shows is never sent.
 */
export default function ApartManagersScreen({
  navigation,
}: ScreenProps<'ApartManagersScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  const report = useReport(managersReport, { frame, navigation });
  // Empty means nothing chosen. The subject reaches the send only through `subjectCheck`; the
  // sub-title also goes into the text.
  const [selected, setSelected] = useState('');
  const [subPickerVal, setSubPickerVal] = useState('');

  const onValueChange = (subject: string) => {
    setSelected(subject);
    setSubPickerVal('');
  };
  // The text and the subject check are built at the press from the values of the latest render, so
  // later typing or choices do not alter this send.
  const sendRequest = () =>
    void report.send({
      before: subjectCheck(selected, subPickerVal),
      text: managersText(report.message, subPickerVal),
      // An empty description yields the message and other text yields undefined, meaning no
      // objection: '' gives MANAGERS_MESSAGE, 'Asansör' gives undefined.
      check: () => (report.message === '' ? MANAGERS_MESSAGE : undefined),
    });

  return (
    <ReportPage
      report={report}
      frame={frame}
      title={MANAGERS_TITLE}
      headerColor="accent"
      testID="screen-ApartManagersScreen"
      top={
        <>
          <Text style={page.heading}>Apartman Yöneticileri Talep Formu</Text>
          <SelectField
            label="Başvuru Konusu"
            sheetTitle="Başvuru Konusu"
            options={SUBJECTS}
            value={selected}
            onValueChange={onValueChange}
            frameColor={colors.accent}
            testID="subject-picker"
          />
          <SelectField
            label="Başvuru Alt Başlık"
            sheetTitle="Başvuru Alt Başlık"
            options={subTitlesOf(selected)}
            value={subPickerVal}
            onValueChange={setSubPickerVal}
            frameColor={colors.accent}
            testID="sub-title-picker"
          />
        </>
      }
      placeholder="Açıklama yazınız."
      send={<FilledCard label="Gönder" color="accent" onPress={sendRequest} style={page.send} />}
    />
  );
}

/**
 * Layout lets a minimum height win over `height`, so `send` sets both to 40.
 */
const page = StyleSheet.create({
  heading: {
    ...typography.bold18,
    color: colors.accent,
    marginBottom: 10,
  },
  send: { flex: 1, height: 40, minHeight: 40, alignSelf: 'center' },
});
