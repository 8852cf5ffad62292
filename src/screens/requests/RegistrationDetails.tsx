/*
 * Shows one request as a card and, when a step has answered it, a second card with that step's
 * author, department, date, text and pictures. The request comes from the route parameter through
 * `readIncident`, and both cards are drawn from that one result; nothing is loaded from a service
 * for the texts. Each picture is shown from its attachment's address, and a press downloads from
 * the same address.
 */
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appealStatus } from '@/components/lists/RowLists';
import { requestDate } from '@/components/lists/format';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import {
  answeringStep,
  attachmentAddress,
  readIncident,
  type Incident,
  type IncidentAttachment,
} from '@/services/api/requestSystem';
import { downloadFile, downloadName } from '@/services/download';
import type { ScreenProps } from '@/shell/navigationTypes';

/** Saves an attachment under a safe name; nothing is shown, also when it fails. */
const onImageClick = (attachment: IncidentAttachment, address: string): void => {
  // The promise is dropped with `void`, so the press returns at once and the screen does not wait
  // for the file. The name is worked out from both the real and the local name of the attachment.
  void downloadFile(address, downloadName(attachment.real_name, attachment.local_name));
};

/** One request: its state, address, text, date and closing answer, then the answering step. */
export default function RegistrationDetails({
  navigation,
  route,
}: ScreenProps<'RegistrationDetails'>): React.JSX.Element {
  // The parameter is undefined when the screen is opened without one, so it goes through
  // `readIncident` before any field is used.
  const appeal = readIncident(route?.params?.item);
  return (
    <ScreenFrame
      title="BAŞVURU DETAY"
      headerColor="primary"
      scroll={false}
      padded={false}
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={details.body}>
        <View style={details.card} testID="appeal-card">
          <Text style={details.status}>{appealStatus(appeal.status)}</Text>
          <Text style={details.line}>{appeal.address}</Text>
          <Text style={details.line}>{appeal.text}</Text>
          <Text style={details.line}>{requestDate(appeal.created_at)}</Text>
          {appeal.completion_text ? (
            <Text style={[details.line, details.italic]}>{appeal.completion_text}</Text>
          ) : null}
        </View>
        {renderCompletedView(appeal)}
      </ScrollView>
    </ScreenFrame>
  );
}

/** The second card: the step that answered the request, with its attachment pictures. */
function renderCompletedView(appeal: Incident): React.JSX.Element | null {
  // A request without an answering step gives null here, and React then draws just the first card.
  const step = answeringStep(appeal);
  if (!step) return null;
  // The address is worked out first and kept beside its attachment, so the filter, the picture and
  // the download share one value. Entries without an address drop out before numbering: of three
  // attachments whose second has none, two remain, labelled "Ek 1" and "Ek 2".
  const attachments = step.incident_action_attachment
    .map((attachment) => ({ attachment, address: attachmentAddress(attachment) }))
    .filter(
      (entry): entry is { attachment: IncidentAttachment; address: string } =>
        entry.address !== undefined,
    );
  // The picture list scrolls sideways inside the page's vertical scroll view, so the two do not
  // compete for the same gesture. Its keys join position and address, which keeps them distinct
  // when two attachments share an address, as in "0:a" and "1:a".
  return (
    <View style={details.card} testID="answer-card">
      <Text style={details.line}>
        Cevaplayan: <Text style={details.answerer}>{step.user.name}</Text>
      </Text>
      <Text style={details.line}>Birim: {step.user.department.title}</Text>
      <Text style={details.line}>İşlem Tarihi: {requestDate(step.performed_at)}</Text>
      <Text style={details.line}>
        Açıklama: <Text style={details.answer}>{step.text}</Text>
      </Text>
      <FlatList
        horizontal
        data={attachments}
        keyExtractor={(entry, position) => `${position}:${entry.address}`}
        showsHorizontalScrollIndicator={false}
        style={details.pictures}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            accessibilityLabel={`Ek ${index + 1}: indir`}
            onPress={() => onImageClick(item.attachment, item.address)}
            style={details.pictureBox}
          >
            <Image source={{ uri: item.address }} style={details.picture} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The `shadow*` values draw the card's shadow on iOS and `elevation` does so on Android, so a
 * change of depth needs both. The nested answer texts inherit from `line` and override what they
 * name.
 */
const details = StyleSheet.create({
  body: { padding: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 20,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  status: { fontWeight: 'bold', fontSize: 18, color: colors.primary, marginBottom: 6 },
  line: { ...typography.regular15, color: colors.black, marginBottom: 4 },
  italic: { fontStyle: 'italic' },
  answerer: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 18, color: colors.primary },
  answer: { fontStyle: 'italic', color: colors.primary },
  pictures: { marginTop: 8 },
  pictureBox: { marginRight: 8 },
  picture: { width: 100, height: 100, borderRadius: 6, backgroundColor: colors.gray3 },
});
