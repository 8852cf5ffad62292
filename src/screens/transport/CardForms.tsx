import { zodResolver } from '@hookform/resolvers/zod';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { Dialog, DialogCard } from '@/components/Dialog';
import { FormField, formButton } from '@/components/FormField';
import { readsAsNumber } from '@/components/formRules';
import { colors } from '@/components/styles';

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

function Sheet({
  visible,
  onClose,
  onHidden,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  onHidden?: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Dialog
      visible={visible}
      onSwipeDown={onClose}
      onBackdropPress={onClose}
      onBackButton={onClose}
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
 * not checked), checked at every change and on "YÜKLE". Empty at each opening.
 */
export function TopUpForm({
  visible,
  onSubmit,
  onClose,
  onHidden,
}: SheetProps<{ cardNo: string }>): React.JSX.Element {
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
    <Sheet visible={visible} onClose={onClose} onHidden={onHidden} testID="top-up-form">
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

const sheet = StyleSheet.create({
  card: { alignItems: 'stretch' },
  heading: { textAlign: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  numberField: { flex: 1, minWidth: 0 },
  icon: { marginLeft: 8, marginTop: 12 },
});
