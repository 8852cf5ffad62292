/*
 * Shows a poll question with a button for each answer and sends the answer that is pressed.
 * `useLoad` puts the fetched question into `pool`, the buttons are drawn from it, and a press runs
 * `poolSave`, whose success text goes through `resultMessage` into the dialog. The load and the
 * send share one `frame`, which is also handed to `ScreenFrame`, so both report through the same
 * page.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '../../../assets';
import { Dialog, DialogCard } from '@/components/Dialog';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { noAnswerMessage as noAnswerText, useScreenFrame } from '@/components/useScreenFrame';
import { answerPoll, fetchPoll, type PollQuestion } from '@/services/api/mobile/poll';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * Null in place of a text for these two outcomes; the load and the send both use the table.
 */
const quiet = { rejected: null, badData: null } as const;

/**
 * The municipality's one-question poll: the question and one button per answer; a saved answer
 * opens the result card with the service's text. Nothing is kept on the phone: each visit asks
 * for the question again and each press sends its answer again.
 */
export default function AnketScreen({ navigation }: ScreenProps<'AnketScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  // Undefined until the load succeeds; a failed load leaves it so, and the page then has its logo
  // but no question or buttons.
  const [pool, setPool] = useState<PollQuestion | undefined>(undefined);
  const [resultMessage, setResultMessage] = useState('');
  const [isModalVisiblePool, setModalVisiblePool] = useState(false);

  useLoad(() => fetchPoll(), [], frame, { messages: quiet, onOk: setPool });

  // The question's id comes from the answer row itself, not from `pool`. The buttons all pass the
  // same `exclusive` key, so their sends count as one group and not one per answer.
  const poolSave = (questionId: number | string, answerId: number | string) =>
    void frame.run(() => answerPoll(questionId, answerId), {
      exclusive: 'send',
      messages: {
        ...quiet,
        // A stop for 'tokenFailed' gets the no-answer text; a stop for another reason gets null,
        // like the outcomes in `quiet`.
        stopped: (outcome) => (outcome.reason === 'tokenFailed' ? noAnswerText : null),
      },
      onOk: (message) => {
        // Set ahead of the flag so that the card does not open with the empty first value or an
        // earlier answer's text.
        setResultMessage(message);
        setModalVisiblePool(true);
      },
    });

  const closeCard = () => setModalVisiblePool(false);
  const navigateToDashboard = () => {
    navigateTo(navigation, 'HomeScreen');
    // Navigating does not by itself clear the flag: were this screen kept mounted, the card would
    // still be open on return.
    closeCard();
  };

  return (
    <ScreenFrame
      frame={frame}
      title="ANKET"
      headerColor="primary"
      onBack={() => navigation.goBack()}
      testID="screen-AnketScreen"
    >
      <Image
        source={Images.marvek_mobil}
        style={look.logo}
        resizeMode="contain"
        accessibilityLabel="Marvek Mobil"
      />
      {pool ? <Text style={look.question}>{pool.question}</Text> : null}
      {pool?.answers?.map((answer) => (
        <Pressable
          key={String(answer.id)}
          style={look.answer}
          role="button"
          accessibilityLabel={`Cevap: ${answer.answer}`}
          onPress={() => poolSave(answer.question_id, answer.id)}
        >
          <Text style={look.answerText}>{answer.answer}</Text>
          <Ionicons name="checkmark-circle-outline" size={22} color={colors.white} />
        </Pressable>
      ))}

      <Dialog
        visible={isModalVisiblePool}
        onSwipeDown={closeCard}
        onBackdropPress={closeCard}
        onBackButton={closeCard}
      >
        <DialogCard heightShare={0.3} onClose={closeCard} testID="poll-result">
          <Text style={look.message}>{resultMessage}</Text>
          <Pressable
            style={look.home}
            role="button"
            accessibilityLabel="ANASAYFAYA DÖN"
            onPress={navigateToDashboard}
          >
            <Text style={look.answerText}>ANASAYFAYA DÖN</Text>
          </Pressable>
        </DialogCard>
      </Dialog>
    </ScreenFrame>
  );
}

/**
 * `answerText` also serves the dialog's home button; its `flexShrink` lets a long answer wrap
 * instead of pushing the icon out of the row.
 */
const look = StyleSheet.create({
  logo: { width: '100%', height: 100, alignSelf: 'center', marginVertical: 16 },
  question: {
    ...typography.bold18,
    color: colors.gray1,
    textAlign: 'center',
    marginBottom: 16,
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.green,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  answerText: {
    ...typography.bold16,
    color: colors.white,
    flexShrink: 1,
  },
  message: {
    ...typography.regular16,
    color: colors.gray1,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
  },
  home: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
