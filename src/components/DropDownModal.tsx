import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config/config';

import { Dialog } from './Dialog';
import { colors } from './styles';

export interface DropDownModalProps<T> {
  isVisible: boolean;
  title?: string;
  data?: readonly T[];
  /** Draws one row and handles its press (as a rule the handler closes the sheet). */
  renderItem: (row: T, position: number) => ReactElement | null;
  /** Close request: swipe down, hardware back. */
  onPress?: () => void;
}

/** A bottom sheet over the lower half of the screen, without a dimmed backdrop. */
export function DropDownModal<T>({
  isVisible,
  title = '',
  data = [],
  renderItem,
  onPress,
}: DropDownModalProps<T>): React.JSX.Element {
  return (
    // The screen behind stays visible but cannot be touched; a tap there closes nothing.
    <Dialog
      visible={isVisible}
      onSwipeDown={onPress}
      onBackButton={onPress}
      placement="bottom"
      clearBackdrop
      scrollable
    >
      <View style={sheet.panel}>
        <Text style={sheet.title}>{title}</Text>
        <FlatList
          data={data}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => renderItem(item, index)}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Dialog>
  );
}

const sheet = StyleSheet.create({
  panel: {
    width: '100%',
    height: config.HEIGHT / 2,
    backgroundColor: colors.white,
    padding: 10,
  },
  title: {
    fontFamily: 'AsapCondensed-Bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
});

export default DropDownModal;
