/**
 * The parts the screens of a stored list share (the saved cards, the favourite stops): the
 * number field, the bar buttons, the list of rows with their delete buttons and the question
 * asked before a delete.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ModalComponent } from '@/components/ModalComponent';
import { colors, styles as theme, typography } from '@/components/styles';

import { confirmDeleteMessage } from './messages';
import type { ListRow, StoredList } from './storedList';

/** A number field; the placeholder is its accessibility label. */
export function NumberField({
  value,
  onChange,
  onFocus,
  placeholder,
  maxLength,
  style,
}: {
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  placeholder: string;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <TextInput
      style={[layout.input, style]}
      value={value}
      onChangeText={onChange}
      onFocus={onFocus}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.gray2}
      keyboardType="number-pad"
      maxLength={maxLength}
    />
  );
}

/** A full-width button (half-width in a `listLayout.row`); its label, trimmed, names it. */
export function BarButton({
  label,
  onPress,
  color = colors.primary,
  icon,
  padding = 12,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  /** The space left and right of the label. */
  padding?: number;
}): React.JSX.Element {
  return (
    <Pressable
      style={[
        layout.button,
        { backgroundColor: color, paddingHorizontal: padding },
        icon ? layout.iconButton : undefined,
      ]}
      onPress={onPress}
      role="button"
      accessibilityLabel={label.trim()}
    >
      <Text style={layout.buttonText}>{label}</Text>
      {icon ? <MaterialCommunityIcons name={icon} size={24} color={colors.white} /> : null}
    </Pressable>
  );
}

/** The heading above a list's rows. */
export function Heading({ children }: { children: string }): React.JSX.Element {
  return (
    <Text style={layout.heading} role="heading">
      {children}
    </Text>
  );
}

/** How a row and its delete button are named to a screen reader, after the row's name. */
export interface RowLabels {
  /** Before the row's number: "kart numarası" reads "EV, kart numarası 1234". */
  number: string;
  /** After the name: "kartını sil" reads "EV kartını sil". */
  remove: string;
}

/** What `useSavedList` hands to `SavedList`. */
export interface SavedListProps {
  rows: ListRow[];
  labels: RowLabels;
  /** A row's delete button: asks first. */
  onDelete: (number: string) => void;
}

/**
 * The rows of a stored list under `header`: pressing a row hands over its number, its delete
 * button asks whether to delete it.
 */
export function SavedList({
  rows,
  header,
  labels,
  onPress,
  onDelete,
  keyboardInsets,
}: SavedListProps & {
  header: React.JSX.Element;
  onPress: (number: string) => void;
  /** The list makes room for the keyboard (iOS). */
  keyboardInsets?: boolean;
}): React.JSX.Element {
  const { number: numberLabel, remove: removeLabel } = labels;
  const renderRow = useCallback(
    ({ item }: { item: ListRow }) => (
      <SavedRow
        row={item}
        labels={{ number: numberLabel, remove: removeLabel }}
        onPress={onPress}
        onDelete={onDelete}
      />
    ),
    [numberLabel, removeLabel, onPress, onDelete],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => `${row.position}:${row.number}`}
      renderItem={renderRow}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={keyboardInsets}
      contentContainerStyle={layout.list}
    />
  );
}

function SavedRow({
  row,
  labels,
  onPress,
  onDelete,
}: {
  row: ListRow;
  labels: RowLabels;
  onPress: (number: string) => void;
  onDelete: (number: string) => void;
}): React.JSX.Element {
  return (
    <View style={[layout.saved, theme.hLine]}>
      <Pressable
        style={layout.savedText}
        onPress={() => onPress(row.number)}
        role="button"
        accessibilityLabel={`${row.name}, ${labels.number} ${row.number}`}
      >
        <Text style={layout.savedName}>{row.name}</Text>
        <Text style={layout.savedNumber} numberOfLines={1}>
          {row.number}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onDelete(row.number)}
        role="button"
        accessibilityLabel={`${row.name} ${labels.remove}`}
        hitSlop={10}
      >
        <MaterialCommunityIcons name="delete" size={24} color={colors.red} />
      </Pressable>
    </View>
  );
}

/**
 * A screen of a stored list: the stored copy is read when the screen opens, and a delete is
 * asked first ("Evet" deletes the first entry of the number from the stored list, "İptal" and
 * every way of closing leave it). `listProps` go to the screen's `SavedList`, `confirmDelete`
 * is the question for the screen to draw.
 */
export function useSavedList(
  list: Pick<StoredList<string, string>, 'rows' | 'loadStored' | 'remove'>,
  labels: RowLabels,
): { listProps: SavedListProps; confirmDelete: React.JSX.Element } {
  const { rows, loadStored, remove } = list;
  const [deleteItem, setDeleteItem] = useState<string | null>(null);

  useEffect(() => {
    void loadStored();
  }, [loadStored]);

  const deleteEntry = async (): Promise<void> => {
    if (deleteItem !== null) await remove(deleteItem);
    setDeleteItem(null);
  };

  const confirmDelete = (
    <ModalComponent
      isVisible={deleteItem !== null}
      title={confirmDeleteMessage}
      onPress={() => setDeleteItem(null)}
      onCancelPress={() => setDeleteItem(null)}
      onConfirmPress={() => void deleteEntry()}
    />
  );

  return { listProps: { rows, labels, onDelete: setDeleteItem }, confirmDelete };
}

/** The layout a list screen shares with these parts. */
export const listLayout = StyleSheet.create({
  /** Two buttons or fields side by side. */
  row: { flexDirection: 'row', gap: 10 },
  /** A number field in a `row`. */
  inRow: { flex: 1, minWidth: 0 },
});

const layout = StyleSheet.create({
  list: { paddingBottom: 24 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 15,
    color: colors.gray1,
    marginBottom: 10,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  iconButton: { flexDirection: 'row', justifyContent: 'space-between', flex: 0 },
  buttonText: { color: colors.white, ...typography.bold16 },
  heading: {
    ...typography.bold18,
    color: colors.black,
    marginTop: 12,
    marginBottom: 6,
  },
  saved: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  savedText: { flex: 1, minWidth: 0 },
  savedName: { ...typography.bold16, color: colors.primary },
  savedNumber: { fontSize: 14, color: colors.gray1 },
});
