import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import type { NavigatorLike } from '@/shell/navigation';

import { drawnRows } from './fields';

/** What a cell receives: its row, its position and the list's press handler. */
export interface CellProps<T> {
  item: T;
  index: number;
  onPressItem: (item: T, index: number) => void;
}

/**
 * Inputs of every list widget: the rows, the screen's navigation, the list's style and any
 * other input of the platform's list, handed on unchanged (`numColumns` among them).
 */
export interface KitListProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'> {
  data?: readonly T[] | null;
  navigation?: NavigatorLike;
}

export interface KitListDefinition<T> {
  /** Name of the widget (shown in developer tools). */
  name: string;
  Cell: ComponentType<CellProps<T>>;
  /** Opens the row's screen; not called when the list has no `navigation`. */
  open?: (navigation: NavigatorLike, item: T, index: number) => void;
  /** Inputs of the platform's list that the widget sets unless the screen gives its own. */
  defaults?: Partial<FlatListProps<T>>;
  /** The rows the widget draws; the others are dropped. Records by default. */
  accepts?: (row: unknown) => boolean;
}

const keyOfPosition = (_item: unknown, index: number): string => String(index);

/**
 * Builds a list widget: a virtualised vertical list without a scroll indicator, one cell per
 * row keyed by its position, lines of several columns spread with equal space between cells.
 * Rows that the widget does not accept (by default: anything but a record) are not drawn, and
 * anything but a list draws no rows, so a service answer of the wrong shape never breaks a cell.
 */
export function createKitList<T>({
  name,
  Cell,
  open,
  defaults,
  accepts,
}: KitListDefinition<T>): ComponentType<KitListProps<T>> {
  const MemoCell = memo(Cell) as ComponentType<CellProps<T>>;
  function KitList({
    data,
    navigation,
    numColumns,
    columnWrapperStyle,
    ...rest
  }: KitListProps<T>): React.JSX.Element {
    const onPressItem = useCallback(
      (item: T, index: number) => {
        if (navigation && open) open(navigation, item, index);
      },
      [navigation],
    );
    const renderItem = useCallback<ListRenderItem<T>>(
      ({ item, index }) => <MemoCell item={item} index={index} onPressItem={onPressItem} />,
      [onPressItem],
    );
    const rows = useMemo(() => drawnRows<T>(data, accepts), [data]);
    const columns = numColumns ?? defaults?.numColumns;
    const wrapper = useMemo(
      () =>
        columns !== undefined && columns > 1
          ? [layout.line, defaults?.columnWrapperStyle, columnWrapperStyle]
          : undefined,
      [columns, columnWrapperStyle],
    );
    return (
      <FlatList<T>
        // A keyboard reaches the list itself, so a list of rows that take no press scrolls too.
        focusable
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...defaults}
        {...rest}
        key={columns !== undefined && columns > 1 ? `columns-${columns}` : 'single'}
        numColumns={columns}
        columnWrapperStyle={wrapper}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
      />
    );
  }
  KitList.displayName = name;
  return KitList;
}

const layout = StyleSheet.create({
  line: { flex: 1, justifyContent: 'space-between' },
});
