import { zodResolver } from '@hookform/resolvers/zod';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { FormField } from '@/components/FormField';
import { readsAsNumber } from '@/components/formRules';
import { colors } from '@/components/styles';
import { useCheckedForm } from '@/components/useCheckedForm';

import {
  NameNumberForm,
  Sheet,
  type NameNumberKind,
  SheetButton,
  type SheetMessage,
  type SheetProps,
} from './formSheet';
import { cardFormMessages } from './messages';

export type { SheetMessage };

/** A saved card's name takes at most this many characters. */
export const CARD_NAME_LIMIT = 15;
export const CARD_NUMBER_LIMIT = 16;

const cardNumber = (message: string) => z.string().refine(readsAsNumber, message);

const addCardSchema = z.object({
  cardName: z.string().min(1, cardFormMessages.cardName),
  cardNo: cardNumber(cardFormMessages.cardNo),
});

const topUpSchema = z.object({ cardNo: cardNumber(cardFormMessages.topUpCardNo) });

const cardForm: NameNumberKind<'cardName', 'cardNo'> = {
  title: 'KART BİLGİLERİ',
  testID: 'card-form',
  schema: addCardSchema,
  name: 'cardName',
  number: 'cardNo',
  namePlaceholder: 'Kart Adını Giriniz',
  numberPlaceholder: 'Kart Numarasını Giriniz',
  nameLimit: CARD_NAME_LIMIT,
  numberLimit: CARD_NUMBER_LIMIT,
};

export interface AddCardValues {
  cardNo: string;
  cardName: string;
}

/**
 * "KART BİLGİLERİ" of the saved cards: a name and a number, checked at every change of either
 * field and on "EKLE" (not at opening). Each opening starts from `initialNumber`.
 */
export function AddCardForm({
  initialNumber,
  ...props
}: SheetProps<AddCardValues> & { initialNumber: string }): React.JSX.Element {
  return <NameNumberForm {...props} kind={cardForm} initialName="" initialNumber={initialNumber} />;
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
  const { control, handleSubmit, reset, errors, checkAll } = useCheckedForm<{ cardNo: string }>(
    { cardNo: '' },
    zodResolver(topUpSchema),
  );

  useEffect(() => {
    if (visible) reset({ cardNo: '' });
  }, [visible, reset]);

  return (
    <Sheet
      title="KART BİLGİLERİ"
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
            onChanged={checkAll}
          />
        </View>
        <MaterialCommunityIcons
          name="credit-card-outline"
          size={24}
          color={colors.gray1}
          style={sheet.icon}
        />
      </View>
      <SheetButton label="YÜKLE" onPress={handleSubmit(onSubmit)} />
    </Sheet>
  );
}

const sheet = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  numberField: { flex: 1, minWidth: 0 },
  icon: { marginLeft: 8, marginTop: 12 },
});
