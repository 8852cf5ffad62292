import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { SelectFieldProps } from './SelectField.types';

/**
 * The platform's own drop-down list in a coloured frame: a `<select>` in the browser, a
 * drop-down on Android. `SelectField` picks it there (iOS has a titled sheet instead).
 */
export function PlainSelectField({
  label,
  options,
  value,
  onValueChange,
  frameColor,
  testID,
}: SelectFieldProps): React.JSX.Element {
  return (
    <View style={[field.frame, { borderColor: frameColor }]}>
      <Picker
        selectedValue={value}
        onValueChange={(picked) => onValueChange(String(picked))}
        mode="dropdown"
        accessibilityLabel={label}
        testID={testID}
        style={field.picker}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const field = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  picker: {
    height: 48,
    borderWidth: 0,
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
    fontFamily: 'AsapCondensed-Regular',
    fontSize: 16,
  },
});
