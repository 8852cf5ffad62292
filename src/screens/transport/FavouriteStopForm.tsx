import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { Dialog, DialogCard } from '@/components/Dialog';
import { FormField, formButton } from '@/components/FormField';

import type { FavouriteStop } from './favouriteStops';

/** The messages under the form's fields. */
export const favouriteMessages = {
  busStopNumber: '*Durak numarası alanı zorunludur.',
  busStopNumberDigits: '*Durak numarası yalnızca rakamlardan oluşmalıdır.',
  busStopName: '*Durak adı alanı zorunludur.',
} as const;

/** The name field takes at most this many characters as typed; a longer given name stays. */
export const STOP_NAME_LIMIT = 15;

export const favouriteSchema = z.object({
  busStopName: z.string().min(1, favouriteMessages.busStopName),
  busStopNumber: z
    .string()
    .min(1, { message: favouriteMessages.busStopNumber, abort: true })
    .regex(/^[0-9]+$/, favouriteMessages.busStopNumberDigits),
});

export interface FavouriteStopFormProps {
  visible: boolean;
  /** The values the form starts with each time it opens. */
  initial: FavouriteStop;
  /** A valid "EKLE": the caller closes the form. */
  onSubmit: (values: FavouriteStop) => void;
  /** Close icon, swipe down, a tap beside the card, the hardware back button. */
  onClose: () => void;
  /** The form has gone from the screen (a message may open now). */
  onHidden?: () => void;
}

/** "DURAK BİLGİLERİ": a favourite stop's name and number, checked at every change. */
export function FavouriteStopForm({
  visible,
  initial,
  onSubmit,
  onClose,
  onHidden,
}: FavouriteStopFormProps): React.JSX.Element {
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    formState: { errors },
  } = useForm<FavouriteStop>({
    defaultValues: initial,
    resolver: zodResolver(favouriteSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Each opening starts from the values of that moment.
  const { busStopName, busStopNumber } = initial;
  useEffect(() => {
    if (visible) reset({ busStopName, busStopNumber });
  }, [visible, busStopName, busStopNumber, reset]);

  // Every change checks both fields, so a failing one shows its message also untouched.
  const checkAll = (): void => void trigger();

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
        testID="favourite-form"
      >
        <Text style={[formButton.heading, sheet.heading]} role="heading">
          DURAK BİLGİLERİ
        </Text>
        <FormField
          control={control}
          name="busStopName"
          placeholder="Durak Adını Giriniz"
          maxLength={STOP_NAME_LIMIT}
          error={errors.busStopName?.message}
          onChanged={checkAll}
        />
        <FormField
          control={control}
          name="busStopNumber"
          placeholder="Durak Numarasını Giriniz"
          keyboardType="number-pad"
          error={errors.busStopNumber?.message}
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
      </DialogCard>
    </Dialog>
  );
}

const sheet = StyleSheet.create({
  // The fields take the card's width.
  card: { alignItems: 'stretch' },
  heading: { textAlign: 'center' },
});

export default FavouriteStopForm;
