import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { KitListProps } from './lists/KitList';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { SearchBox } from './SearchBox';
import type { ListSearch } from './useListSearch';

export interface SearchListFrameProps<T>
  extends Omit<ScreenFrameProps, 'scroll' | 'padded' | 'children'> {
  /** The list's search state (from `useListSearch` or a hook built on it). */
  search: Pick<ListSearch<T>, 'shown' | 'text' | 'onChangeText'>;
  /** The kit list that draws the rows on show. */
  List: ComponentType<KitListProps<T>>;
  /** Two columns of cells, 8 points in from the sides (default: one column of full width). */
  grid?: boolean;
  /** Other inputs of the list (its navigation, a style of its own), handed on unchanged. */
  listProps?: Omit<KitListProps<T>, 'data'>;
}

/**
 * A searched list screen: the standard frame without its scroll and padding, the search box on
 * top and below it the list of the rows on show, which keeps a tap while the keyboard is up and
 * leaves 24 points free below its last row.
 * The screen names its frame (title, colours, back action) as for `ScreenFrame`.
 */
export function SearchListFrame<T>({
  search,
  List,
  grid = false,
  listProps,
  ...frame
}: SearchListFrameProps<T>): React.JSX.Element {
  return (
    <ScreenFrame {...frame} scroll={false} padded={false}>
      <SearchBox value={search.text} onChangeText={search.onChangeText} />
      <List
        numColumns={grid ? 2 : undefined}
        contentContainerStyle={grid ? look.grid : look.rows}
        {...listProps}
        data={search.shown}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenFrame>
  );
}

const look = StyleSheet.create({
  rows: { paddingBottom: 24 },
  grid: { paddingHorizontal: 8, paddingBottom: 24 },
});
