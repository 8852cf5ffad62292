import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, typography } from '@/components/styles';

import type { ReportController } from './useReport';

/**
 * The message box of the reports that keep their text in the store: five bordered rows, every
 * change written to the store at once (so the next screen of the report shows it).
 */
export function MessageBox({
  report,
  placeholder,
  label,
  labelColor = colors.primary,
}: {
  report: ReportController;
  placeholder: string;
  /** A bold label above the box ("Mesajınız"). */
  label?: string;
  labelColor?: string;
}): React.JSX.Element {
  return (
    <View style={box.block}>
      {label ? <Text style={[box.label, { color: labelColor }]}>{label}</Text> : null}
      <TextInput
        style={box.input}
        multiline
        numberOfLines={5}
        value={report.message}
        onChangeText={report.setMessage}
        placeholder={placeholder}
        placeholderTextColor={colors.gray2}
        accessibilityLabel={label ?? placeholder}
        textAlignVertical="top"
      />
    </View>
  );
}

const box = StyleSheet.create({
  block: { marginBottom: 8 },
  label: { ...typography.bold18, marginBottom: 6 },
  input: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colors.gray3,
    borderRadius: 10,
    padding: 10,
    ...typography.regular16,
    color: colors.black,
  },
});
