/*
 * Shows the chosen option in a pressable frame and lets the user change it with a wheel in a
 * bottom dialog. Whether the dialog is open is local state, while the chosen value belongs to the
 * caller: the wheel reports through `onValueChange`, and the new `value` comes back to both the
 * frame and the wheel. Choosing and closing are separate, so turning the wheel leaves the sheet
 * open.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from './Dialog';
import { colors } from './styles';
import type { SelectFieldProps } from './SelectField.types';

export type { SelectFieldProps, SelectOption } from './SelectField.types';

/**
 * The iOS drop-down list: a framed field showing the chosen entry, which opens a bottom sheet
 * titled `sheetTitle` with the wheel; a swipe down, the backdrop and "Tamam" close it.
 */
export function SelectField({
  label,
  sheetTitle,
  options,
  value,
  onValueChange,
  frameColor,
  testID,
}: SelectFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Only hides the sheet. The value has already been reported while the wheel turned, so no way of
  // closing acts as a cancel, and "Tamam" has nothing left to submit.
  const close = () => setOpen(false);
  // The first option with the kept value wins. A value that matches no option gives an empty text,
  // so the frame is blank and its accessibility label ends after the colon.
  const shown = options.find((option) => option.value === value)?.label ?? '';
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => setOpen(true)}
        style={[field.frame, { borderColor: frameColor }]}
        testID={testID}
      >
        <Text style={field.value}>{shown}</Text>
        <Ionicons name="chevron-down" size={18} color={colors.gray1} />
      </Pressable>
      <Dialog
        visible={open}
        placement="bottom"
        onSwipeDown={close}
        onBackdropPress={close}
        onBackButton={close}
      >
        <View style={field.sheet}>
          <View style={field.bar}>
            <Text style={field.title} role="heading">
              {sheetTitle}
            </Text>
            <Pressable role="button" accessibilityLabel="Tamam" onPress={close} hitSlop={8}>
              <Text style={field.done}>Tamam</Text>
            </Pressable>
          </View>
          <Picker
            selectedValue={value}
            onValueChange={(picked) => onValueChange(String(picked))}
            accessibilityLabel={label}
          >
            {options.map((option) => (
              <Picker.Item key={option.value} label={option.label} value={option.value} />
            ))}
          </Picker>
        </View>
      </Dialog>
    </>
  );
}

/**
 * The frame has a fixed height of 48, so it keeps its size when no entry is shown.
 */
const field = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  value: { fontFamily: 'AsapCondensed-Regular', fontSize: 16, color: colors.black },
  sheet: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray3,
  },
  title: { fontFamily: 'AsapCondensed-Bold', fontSize: 17, color: colors.black },
  done: { fontFamily: 'AsapCondensed-Bold', fontSize: 17, color: colors.primary },
});
