/**
 * The bottom-sheet forms of the transport screens: the sheet with its heading, its submit
 * button, and the form of a name and a number (a saved card, a favourite stop).
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import type { DefaultValues, Path, Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { z } from 'zod';

import { Dialog, DialogCard } from '@/components/Dialog';
import { FormField, formButton } from '@/components/FormField';
import { FrameAlert } from '@/components/ScreenFrame';
import { useCheckedForm } from '@/components/useCheckedForm';
import { config } from '@/config/config';

/** A message drawn over the open sheet, from within it; "TAMAM" leaves the sheet as it was. */
export interface SheetMessage {
  message: string | null;
  onClose: () => void;
}

export interface SheetProps<T> {
  visible: boolean;
  /** A valid submit: the caller closes the sheet. */
  onSubmit: (values: T) => void;
  /** Close icon, swipe down, a tap beside the card, the hardware back button. */
  onClose: () => void;
  /** The sheet has gone from the screen (a message may open now). */
  onHidden?: () => void;
}

/** A sheet of half the window's height under its centred `title`. */
export function Sheet({
  title,
  visible,
  onClose,
  onHidden,
  alert,
  testID,
  children,
}: {
  title: string;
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
          {title}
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

/** The full-width submit button of a sheet; its label names it. */
export function SheetButton(props: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={formButton.button}
      role="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
    >
      <Text style={formButton.text}>{props.label}</Text>
    </Pressable>
  );
}

/** One name-and-number form: its heading, its fields and their checks. */
export interface NameNumberKind<N extends string, M extends string> {
  title: string;
  testID: string;
  schema: z.ZodType<Record<N | M, string>, Record<N | M, string>>;
  /** The fields' names in the values. */
  name: N;
  number: M;
  namePlaceholder: string;
  numberPlaceholder: string;
  /** The name field takes at most this many characters as typed. */
  nameLimit: number;
  numberLimit?: number;
}

/**
 * A name and a number under the kind's title, "EKLE" submitting them. Each opening starts from
 * `initialName` and `initialNumber`.
 */
export function NameNumberForm<N extends string, M extends string>({
  kind,
  initialName,
  initialNumber,
  visible,
  onSubmit,
  onClose,
  onHidden,
}: SheetProps<Record<N | M, string>> & {
  kind: NameNumberKind<N, M>;
  initialName: string;
  initialNumber: string;
}): React.JSX.Element {
  type Values = Record<N | M, string>;
  const valuesOf = (name: string, number: string) =>
    ({ [kind.name]: name, [kind.number]: number }) as Values;
  const { control, handleSubmit, reset, errors, checkAll } = useCheckedForm<Values>(
    valuesOf(initialName, initialNumber) as DefaultValues<Values>,
    zodResolver(kind.schema) as Resolver<Values>,
  );

  // Each opening starts from the values of that moment.
  const { name: nameField, number: numberField } = kind;
  useEffect(() => {
    if (visible) reset({ [nameField]: initialName, [numberField]: initialNumber } as Values);
  }, [visible, nameField, numberField, initialName, initialNumber, reset]);

  const messageOf = (field: string): string | undefined =>
    (errors as Partial<Record<string, { message?: string }>>)[field]?.message;

  return (
    <Sheet
      title={kind.title}
      visible={visible}
      onClose={onClose}
      onHidden={onHidden}
      testID={kind.testID}
    >
      <FormField
        control={control}
        name={kind.name as unknown as Path<Values>}
        placeholder={kind.namePlaceholder}
        maxLength={kind.nameLimit}
        error={messageOf(kind.name)}
        onChanged={checkAll}
      />
      <FormField
        control={control}
        name={kind.number as unknown as Path<Values>}
        placeholder={kind.numberPlaceholder}
        keyboardType="number-pad"
        maxLength={kind.numberLimit}
        error={messageOf(kind.number)}
        onChanged={checkAll}
      />
      <SheetButton label="EKLE" onPress={handleSubmit(onSubmit)} />
    </Sheet>
  );
}

// The margin the modal layer keeps around a centred dialog's content.
const MODAL_MARGIN = config.WIDTH * 0.05;

const sheet = StyleSheet.create({
  // The fields take the card's width.
  card: { alignItems: 'stretch' },
  alertLayer: {
    position: 'absolute',
    top: -MODAL_MARGIN,
    left: -MODAL_MARGIN,
    right: -MODAL_MARGIN,
    bottom: -MODAL_MARGIN,
  },
  heading: { textAlign: 'center' },
});
