import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config/config';

import { Dialog } from './Dialog';
import { colors } from './styles';
import { WebCloseButton } from './WebCloseButton';

export interface DropDownModalProps<T> {
  isVisible: boolean;
  title?: string;
  data?: readonly T[];
  /** Draws one row and handles its press (as a rule the handler closes the sheet). */
  renderItem: (row: T, position: number) => ReactElement | null;
  /** Close request: swipe down, hardware back (on the web build its "Kapat" control). */
  onPress?: () => void;
  /** A title bar in this colour with the title in white (default: the plain bold title). */
  titleBarColor?: string;
  /** Drawn inside its parent, so that it can stand open beside other sheets (see `Dialog`). */
  inPlace?: boolean;
  testID?: string;
}

/** A bottom sheet over the lower half of the screen, without a dimmed backdrop. */
export function DropDownModal<T>({
  isVisible,
  title = '',
  data = [],
  renderItem,
  onPress,
  titleBarColor,
  inPlace = false,
  testID,
}: DropDownModalProps<T>): React.JSX.Element {
  const bar = titleBarColor !== undefined;
  return (
    // The screen behind stays visible but cannot be touched; a tap there closes nothing.
    <Dialog
      visible={isVisible}
      onSwipeDown={onPress}
      onBackButton={onPress}
      placement="bottom"
      clearBackdrop
      scrollable
      inPlace={inPlace}
    >
      <View style={[sheet.panel, bar ? sheet.barred : undefined]} testID={testID}>
        <View style={bar ? [sheet.bar, { backgroundColor: titleBarColor }] : undefined}>
          <Text style={[sheet.title, bar ? sheet.barTitle : undefined]} role="heading">
            {title}
          </Text>
          <WebCloseButton onPress={onPress} color={bar ? colors.white : undefined} />
        </View>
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
  barred: { padding: 0 },
  bar: { paddingVertical: 10, marginBottom: 4 },
  barTitle: { color: colors.white, marginBottom: 0 },
});

export default DropDownModal;
