/*
 * Draws a single-line search field whose text lives with the caller. The caller passes `value` in,
 * each edit goes out through `onChangeText`, and the edit stays in the field once the caller
 * renders again with the new text. No filtering or delay happens here, so a screen that searches a
 * list does that work on the text it receives.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './styles';

/** The placeholder of the list screens' search box. */
export const SEARCH_PLACEHOLDER = 'Aramak İstediğiniz Kelimeyi Yazınız';

export interface SearchBoxProps {
  /**
   * Required because the input is controlled: a caller that leaves this unchanged after
   * `onChangeText` sees the typed text put back.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The field's accessibility label (default "Arama"). */
  label?: string;
  /**
   * Merged after the row's own style, so a caller can override its margins or height; the text
   * inside keeps its font and size.
   */
  style?: StyleProp<ViewStyle>;
}

/** The search box above a list: a search icon and one line of text. */
export function SearchBox({
  value,
  onChangeText,
  placeholder = SEARCH_PLACEHOLDER,
  label = 'Arama',
  style,
}: SearchBoxProps): React.JSX.Element {
  return (
    <View style={[box.row, style]}>
      <Ionicons name="search" size={20} color={colors.gray2} style={box.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.gray2}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        clearButtonMode="while-editing"
        style={box.input}
      />
    </View>
  );
}

/**
 * In `input`, `flex: 1` takes the width left beside the icon, and `minWidth: 0` lets the field
 * shrink in a narrow row.
 */
const box = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray3,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 8,
    height: 44,
  },
  icon: { marginRight: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: 'AsapCondensed-Regular',
    fontSize: 16,
    color: colors.black,
  },
});
