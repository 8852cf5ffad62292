import { zodResolver } from '@hookform/resolvers/zod';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { Dialog, DialogCard } from '@/components/Dialog';
import { FormField, formButton } from '@/components/FormField';
import { FrameAlert } from '@/components/ScreenFrame';
import { readsAsNumber } from '@/components/formRules';
import { colors } from '@/components/styles';
import { config } from '@/config/config';

/** The messages under the fields of the card forms. */
export const cardFormMessages = {
  cardNo: '*Kart numarası alanı zorunludur.',
  cardName: '*Kart adı alanı zorunludur.',
  topUpCardNo: '*16 haneli kart numarası alanı zorunludur.',
} as const;

/** A saved card's name takes at most this many characters. */
export const CARD_NAME_LIMIT = 15;
export const CARD_NUMBER_LIMIT = 16;

const cardNumber = (message: string) => z.string().refine(readsAsNumber, message);

const addCardSchema = z.object({
  cardName: z.string().min(1, cardFormMessages.cardName),
  cardNo: cardNumber(cardFormMessages.cardNo),
});

const topUpSchema = z.object({ cardNo: cardNumber(cardFormMessages.topUpCardNo) });

export interface AddCardValues {
  cardNo: string;
  cardName: string;
}

interface SheetProps<T> {
  visible: boolean;
  onSubmit: (values: T) => void;
  /** Close icon, swipe down, a tap beside the card, the hardware back button. */
  onClose: () => void;
  /** The sheet has gone from the screen (a message may open now). */
  onHidden?: () => void;
}

/** A message drawn over the open sheet, from within it; "TAMAM" leaves the sheet as it was. */
export interface SheetMessage {
  message: string | null;
  onClose: () => void;
}

function Sheet({
  visible,
  onClose,
  onHidden,
  alert,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  onHidden?: () => void;
  alert?: SheetMessage;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const showing = alert !== undefined && alert.message !== null;
  // While a message is open the hardware back button closes the message, not the sheet.
  const back = showing ? alert.onClose : onClose;
  return (
    <Dialog
      visible={visible}
      onSwipeDown={showing ? undefined : onClose}
      onBackdropPress={back}
      onBackButton={back}
      onHidden={onHidden}
    >
      <DialogCard
        heightShare={0.5}
        onClose={onClose}
        closeSize={18}
        style={sheet.card}
        testID={testID}
      >
        <Text style={[formButton.heading, sheet.heading]} role="heading">
          KART BİLGİLERİ
        </Text>
        {children}
      </DialogCard>
      {showing ? (
        // Over the sheet's margins too, so that its backdrop dims the whole window evenly.
        <View style={sheet.alertLayer} pointerEvents="box-none">
          <FrameAlert inPlace visible message={alert.message ?? ''} onClose={alert.onClose} />
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * "KART BİLGİLERİ" of the saved cards: a name and a number, checked at every change of either
 * field and on "EKLE" (not at opening). Each opening starts from `initialNumber`.
 */
export function AddCardForm({
  visible,
  initialNumber,
  onSubmit,
  onClose,
  onHidden,
}: SheetProps<AddCardValues> & { initialNumber: string }): React.JSX.Element {
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    formState: { errors },
  } = useForm<AddCardValues>({
    defaultValues: { cardName: '', cardNo: initialNumber },
    resolver: zodResolver(addCardSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  useEffect(() => {
    if (visible) reset({ cardName: '', cardNo: initialNumber });
  }, [visible, initialNumber, reset]);

  const checkAll = (): void => void trigger();

  return (
    <Sheet visible={visible} onClose={onClose} onHidden={onHidden} testID="card-form">
      <FormField
        control={control}
        name="cardName"
        placeholder="Kart Adını Giriniz"
        maxLength={CARD_NAME_LIMIT}
        error={errors.cardName?.message}
        onChanged={checkAll}
      />
      <FormField
        control={control}
        name="cardNo"
        placeholder="Kart Numarasını Giriniz"
        keyboardType="number-pad"
        maxLength={CARD_NUMBER_LIMIT}
        error={errors.cardNo?.message}
        onChanged={checkAll}
      />
      <Pressable
        style={formButton.button}
        role="button"
        accessibilityLabel="EKLE"
        onPress={handleSubmit(onSubmit)}
      >
        <Text style={formButton.text}>EKLE</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * "KART BİLGİLERİ" of the top-up: one card number, required and read as a number (its length is
 * not checked), checked at every change and on "YÜKLE". Empty at each opening; `alert` draws a
 * message over the sheet, which keeps the typed number.
 */
export function TopUpForm({
  visible,
  onSubmit,
  onClose,
  onHidden,
  alert,
}: SheetProps<{ cardNo: string }> & { alert?: SheetMessage }): React.JSX.Element {
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    formState: { errors },
  } = useForm<{ cardNo: string }>({
    defaultValues: { cardNo: '' },
    resolver: zodResolver(topUpSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  useEffect(() => {
    if (visible) reset({ cardNo: '' });
  }, [visible, reset]);

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      onHidden={onHidden}
      alert={alert}
      testID="top-up-form"
    >
      <View style={sheet.numberRow}>
        <View style={sheet.numberField}>
          <FormField
            control={control}
            name="cardNo"
            placeholder="Kart Numaranızı Yazınız"
            keyboardType="number-pad"
            maxLength={CARD_NUMBER_LIMIT}
            error={errors.cardNo?.message}
            onChanged={() => void trigger()}
          />
        </View>
        <MaterialCommunityIcons
          name="credit-card-outline"
          size={24}
          color={colors.gray1}
          style={sheet.icon}
        />
      </View>
      <Pressable
        style={formButton.button}
        role="button"
        accessibilityLabel="YÜKLE"
        onPress={handleSubmit(onSubmit)}
      >
        <Text style={formButton.text}>YÜKLE</Text>
      </Pressable>
    </Sheet>
  );
}

// The margin the modal layer keeps around a centred dialog's content.
const MODAL_MARGIN = config.WIDTH * 0.05;

const sheet = StyleSheet.create({
  card: { alignItems: 'stretch' },
  alertLayer: {
    position: 'absolute',
    top: -MODAL_MARGIN,
    left: -MODAL_MARGIN,
    right: -MODAL_MARGIN,
    bottom: -MODAL_MARGIN,
  },
  heading: { textAlign: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  numberField: { flex: 1, minWidth: 0 },
  icon: { marginLeft: 8, marginTop: 12 },
});
