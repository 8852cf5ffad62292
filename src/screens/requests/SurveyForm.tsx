/*
 * Draws the survey form for buses, parks and metro trains from one row of settings, and sends or
 * stores the answers. The route's name picks the row, and the scanned code supplies the value for
 * the lookup. Profile, lookup result and answers are kept as separate state and meet when the
 * button is pressed, in `surveyRecord`. The record then goes to the service or into the phone's
 * storage, as the row says, and success opens the thanks screen.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';
import { SurveyImages } from '../../../assets/survey';
import { Card } from '@/components/Card';
import { ScreenFrame } from '@/components/ScreenFrame';
import { StarRating } from '@/components/StarRating';
import { colors, palette, typography } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { useScreenFrame, type MessageTable } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import { sendSurveyAnswer, storePendingSurvey } from '@/services/api/surveyForms';
import { getProfileInformation, type UserInformation } from '@/services/toolKit';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { LOOKUP_FAILED, PROFILE_READ_FAILED, lookupRefusalMessage } from './messages';
import {
  queryValue,
  surveyKinds,
  surveyRecord,
  surveyTitle,
  type Looked,
  type SurveyCode,
  type SurveyFormRoute,
} from './surveyKinds';

/** The lookup's messages: its own words for a refusal and an unexpected 2xx, one text for the rest. */
const lookupMessages: MessageTable = {
  // A refusal with the text "Kayıt yok" ends as "Servis Hatası:Kayıt yok"; a 201 without a text
  // ends as "Hata Olustu:201".
  rejected: (o) => lookupRefusalMessage(o.status, o.message),
  // A missing token asks for the profile, while a token query that failed counts as a failed
  // lookup. Offline has no entry in this table, so the frame's own message is used for it.
  stopped: (o) => (o.reason === 'noToken' ? Strings.profileWarn : LOOKUP_FAILED),
  server: LOOKUP_FAILED,
  noAnswer: LOOKUP_FAILED,
  badData: LOOKUP_FAILED,
};

/**
 * The save's messages: an error status names it, no answer says so; a 200 with another
 * `status` is unexpected; another 2xx (a 201) and a failed token query leave the form quietly.
 */
const saveMessages: MessageTable = {
  // Null silences the alert, which is not the same as leaving a kind out: server errors and
  // missing answers are absent here and get the frame's own messages.
  rejected: (o) => (o.status === 200 ? Strings.defaultWarnMessage : null),
};

/**
 * The driver's picture is not in this table because it comes with the lookup's answer.
 */
const fixedAvatars = { park: SurveyImages.park_avatar, metro: SurveyImages.metro_avatar } as const;

/**
 * A question that is never touched is sent with this value, so the record does not tell it apart
 * from a chosen 2.5.
 */
const START_VALUE = 2.5;

/** The send button's red: the accent, darkened so that its white text reads (4.5:1). */
const SEND_RED = palette.surveyRed;

/**
 * One survey form, drawn from its kind's row of `surveyKinds`: the lookup's card, a star row
 * per question and "Anketi Gönder". The lookup runs once, at mount, beside the profile read; a
 * send uses whatever both have given by then. Every message is a plain alert.
 */
export function SurveyForm<R extends SurveyFormRoute>({
  navigation,
  route,
}: ScreenProps<R>): React.JSX.Element {
  // The kind follows the route's name, not the type inside the code, so a code of another type
  // does not change the questions. The row keeps its identity between renders, which the load
  // below relies on.
  const kind = surveyKinds[route.name as SurveyFormRoute];
  const frame = useScreenFrame();
  // Kept in state so that the object stays the same from render to render. A fresh `{}` on each
  // render would change the load's dependencies and start the lookup again.
  const [qrContext] = useState<SurveyCode>(
    () => (route.params as { qrContext?: SurveyCode } | undefined)?.qrContext ?? {},
  );
  // False stands both for a profile not read yet and for the read answering false.
  const [profile, setProfile] = useState<UserInformation | false>(false);
  // Stays empty until a lookup succeeds; after a failure the card shows "-" for the score and the
  // form can still be sent.
  const [looked, setLooked] = useState<Looked>({});
  // One entry per question in the same order; the index is the link between a star row and its
  // answer.
  const [answers, setAnswers] = useState<number[]>(() => kind.questions.map(() => START_VALUE));

  // The second argument of `then` handles a failed read by showing an alert. The profile then
  // remains false and the form stays usable.
  useEffect(() => {
    getProfileInformation().then(setProfile, () => showSystemAlert(PROFILE_READ_FAILED));
  }, []);
  // The lookup shown above the questions, once per form (its kind and code do not change).
  useLoad(() => kind.lookup(queryValue(qrContext[kind.field])), [kind, qrContext], frame, {
    alert: 'system',
    messages: lookupMessages,
    onOk: setLooked,
  });

  // The code travels on to the thanks screen, unchanged from what this form was opened with.
  const thanks = () => navigateTo(navigation, 'AnketAfterSubmitScreen', { qrContext });

  const sendSurvey = () => {
    // Built at the moment of the press from the current state; a lookup or profile that arrives
    // later does not alter a record already on its way.
    const record = surveyRecord(kind, { profile, code: qrContext, looked, answers });
    // This branch makes no request, so it does not go through `frame.run` or its messages. When
    // storing reports failure the form stays open and says nothing.
    if (kind.send === 'store') {
      void storePendingSurvey(record).then((stored) => {
        if (stored) thanks();
      });
      return;
    }
    // Under `exclusive`, a second press while the save is running does not send the survey twice.
    // Only an `ok` outcome reaches `thanks`.
    void frame.run(() => sendSurveyAnswer(record), {
      exclusive: 'send',
      alert: 'system',
      messages: saveMessages,
      onOk: thanks,
    });
  };

  // Works on the current array, not the rendered one, so two changes before the next render are
  // both kept. Setting index 2 to 1.5 turns [2.5, 2.5, 2.5] into [2.5, 2.5, 1.5]; the copy is a
  // new array, which React needs to notice the change.
  const setAnswer = (index: number, value: number) =>
    setAnswers((current) => current.map((old, i) => (i === index ? value : old)));

  // The driver's photo arrives as bare base64 and needs the data prefix to serve as an image
  // source. Until it has arrived, or when there is none, the value is undefined and the person
  // icon is drawn.
  const avatar =
    kind.avatar === 'driver'
      ? looked.photo
        ? { uri: `data:image/png;base64,${looked.photo}` }
        : undefined
      : fixedAvatars[kind.avatar];

  // Question texts serve as keys, so they must differ within one kind. The star rows' test ids
  // count from 1, like the `ans1` to `ans3` fields of a record, while `setAnswer` takes the index
  // from 0.
  return (
    <ScreenFrame
      frame={frame}
      title={surveyTitle(qrContext)}
      headerColor="accent"
      statusBarColor={palette.violet}
      indicatorColor="green"
      onBack={() => navigation.goBack()}
      contentStyle={look.content}
      testID={`screen-${kind.route}`}
    >
      <Card flex={false} style={look.card}>
        <View style={look.avatar} testID="survey-avatar">
          {avatar ? (
            <Image source={avatar} style={look.avatarImage} accessibilityLabel="Anket görseli" />
          ) : (
            <Ionicons name="person" size={56} color={colors.gray2} />
          )}
        </View>
        {kind.rows(looked, qrContext).map((row, i) => (
          <View key={i} style={look.row}>
            {row.map(([label, value]) => (
              <Text key={label} style={look.rowText}>
                <Text style={look.label}>{label} </Text>
                {value}
              </Text>
            ))}
          </View>
        ))}
      </Card>

      <Card flex={false} style={look.card}>
        <Image
          source={Images.marvek_mobil}
          style={look.logo}
          resizeMode="contain"
          accessibilityLabel="Marvek Mobil"
        />
        <Text style={look.heading} role="heading">
          Anket Soruları
        </Text>
        {kind.questions.map((question, i) => (
          <View key={question} style={look.question}>
            <Text style={look.questionText}>{question}</Text>
            <StarRating
              label={question}
              value={answers[i]}
              onChange={(value) => setAnswer(i, value)}
              testID={`survey-stars-${i + 1}`}
            />
          </View>
        ))}
      </Card>

      <Pressable
        style={look.send}
        role="button"
        accessibilityLabel="Anketi Gönder"
        onPress={sendSurvey}
      >
        <Ionicons name="send" size={20} color={colors.white} />
        <Text style={look.sendText}>Anketi Gönder</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The avatar's radius is half its width, 60 of 120, which makes a circle; `overflow: 'hidden'`
 * clips the square picture to it. Change width, height and radius together, and `avatarImage` with
 * them.
 */
const look = StyleSheet.create({
  content: { backgroundColor: colors.gray },
  card: {
    marginBottom: 14,
    padding: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  avatarImage: { width: 120, height: 120 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 14,
    marginVertical: 2,
  },
  rowText: { ...typography.regular16, color: colors.black },
  label: { ...typography.bold },
  logo: { width: 150, height: 50, marginBottom: 6 },
  heading: { ...typography.bold18, color: colors.black, marginBottom: 6 },
  question: {
    alignSelf: 'stretch',
    backgroundColor: colors.gray,
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
  },
  questionText: {
    ...typography.regular15,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 6,
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    backgroundColor: SEND_RED,
    borderRadius: 12,
    paddingVertical: 14,
    marginBottom: 24,
  },
  sendText: { ...typography.bold17, color: colors.white },
});
