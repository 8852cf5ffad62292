import { useMemo, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import type { KitListProps } from '@/components/lists/KitList';
import { CartoonList, ContentList, DocList } from '@/components/lists/TileLists';
import { ScreenFrame, quietFailures, useScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import type { MessageTable } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { embedAddress } from '@/services/api/media';
import {
  cartoonEpisodes,
  cartoons,
  categoryContent,
  contentCategories,
  documentaries,
  documentaryEpisodes,
  type ContentItem,
  type Episode,
  type MediaTitle,
} from '@/services/api/mobile/stayHome';
import type { Outcome } from '@/services/api/outcome';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';
import type { WebViewProperties } from '@/shell/routes';

/** A list screen of the stay-at-home content: the tiles of one answer, two to a line. */
export interface TileListConfig<T> {
  route: 'CartoonListScreen' | 'DocumentariesListScreen' | 'EvdeKalContentScreen';
  title: string;
  load: () => Promise<Outcome<T[]>>;
  /** The rows shown of a good answer (default: all, in the answer's order). */
  shown?: (rows: T[]) => T[];
  List: ComponentType<KitListProps<T>>;
}

/** A detail screen: the rows fetched for its `item`, each opening a page. */
export interface RowListConfig<T> {
  route: 'CartoonListDetail' | 'DocumentariesDetail' | 'ContentListDetail';
  title: string;
  load: (item: string) => Promise<Outcome<T[]>>;
  /** What a failure shows; beyond a missing connection, as a rule nothing. */
  messages: MessageTable;
  text: (row: T) => string;
  /** The row's tag, also the end of its accessible name. */
  tag: 'İZLE' | 'AÇ';
  page: (row: T) => WebViewProperties;
}

/** The `item` a detail screen is opened with, as the text it sends; none for anything else. */
export function itemText(item: unknown): string | undefined {
  if (typeof item === 'number') return Number.isFinite(item) ? String(item) : undefined;
  return typeof item === 'string' && item !== '' ? item : undefined;
}

/** The web page of an episode: its video's embed page, playing at once, on white. */
export const episodePage = (row: Episode): WebViewProperties => ({
  title: row.episode,
  uri: `${embedAddress(row.youtube)}?autoplay=1`,
  backgroundColor: palette.plainWhite,
  wvContainerBg: palette.plainWhite,
  headerBg: colors.accent,
  startInLoadingState: true,
});

/** The web page of a content item: its own address, on black. */
export const contentPage = (row: ContentItem): WebViewProperties => ({
  title: row.title,
  uri: row.url,
  backgroundColor: palette.plainBlack,
  wvContainerBg: palette.plainBlack,
  headerBg: colors.accent,
  startInLoadingState: true,
});

export const cartoonTiles: TileListConfig<MediaTitle> = {
  route: 'CartoonListScreen',
  title: 'ÇİZGİ FİLM LİSTESİ',
  load: cartoons,
  // The cartoon with the id "6" is withdrawn from the app.
  shown: (rows) => rows.filter((row) => row.id !== '6'),
  List: CartoonList,
};

export const documentaryTiles: TileListConfig<MediaTitle> = {
  route: 'DocumentariesListScreen',
  title: 'BELGESEL LİSTESİ',
  load: documentaries,
  List: DocList,
};

export const categoryTiles: TileListConfig<string> = {
  route: 'EvdeKalContentScreen',
  title: 'İÇERİKLER',
  load: contentCategories,
  List: ContentList,
};

export const cartoonRows: RowListConfig<Episode> = {
  route: 'CartoonListDetail',
  title: 'ÇİZGİ FİLM LİSTESİ',
  load: cartoonEpisodes,
  messages: quietFailures,
  text: (row) => row.episode,
  tag: 'İZLE',
  page: episodePage,
};

export const documentaryRows: RowListConfig<Episode> = {
  route: 'DocumentariesDetail',
  title: 'BELGESEL LİSTESİ',
  load: documentaryEpisodes,
  // A documentary the service refuses says why; another 2xx ends quietly.
  messages: {
    ...quietFailures,
    rejected: (outcome) =>
      outcome.status === 200 ? (outcome.message ?? Strings.defaultWarnMessage) : null,
  },
  text: (row) => row.episode,
  tag: 'İZLE',
  page: episodePage,
};

export const contentRows: RowListConfig<ContentItem> = {
  route: 'ContentListDetail',
  title: 'İÇERİK DETAY',
  // The service numbers the categories by their place in the list the app shows (1 the first).
  load: categoryContent,
  messages: quietFailures,
  text: (row) => row.title,
  tag: 'AÇ',
  page: contentPage,
};

/** The frame all six screens share. */
function StayHomeFrame({
  frame,
  route,
  title,
  children,
}: {
  frame: ReturnType<typeof useScreenFrame>;
  route: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <ScreenFrame
      frame={frame}
      testID={`screen-${route}`}
      title={title}
      headerColor="accent"
      indicatorColor="accent"
      scroll={false}
      padded={false}
    >
      {children}
    </ScreenFrame>
  );
}

/**
 * A list screen: fetched once when it opens. Only a missing connection is said; any other
 * failure is logged and leaves the list empty.
 */
export function TileListScreen<T>({
  list,
  navigation,
}: {
  list: TileListConfig<T>;
  navigation: NavigatorLike;
}): React.JSX.Element {
  const frame = useScreenFrame();
  const { load, shown, List } = list;
  const loaded = useLoad(() => load(), [load], frame, { messages: quietFailures });
  const rows = useMemo(
    () => (loaded.data === undefined ? [] : shown ? shown(loaded.data) : loaded.data),
    [loaded.data, shown],
  );

  return (
    <StayHomeFrame frame={frame} route={list.route} title={list.title}>
      <List data={rows} numColumns={2} navigation={navigation} contentContainerStyle={page.tiles} />
    </StayHomeFrame>
  );
}

/**
 * A detail screen: the rows of its `item`, fetched once when it opens; opened without one it
 * sends nothing. A row opens its page in the web-page screen.
 */
export function RowListScreen<T>({
  list,
  navigation,
  item,
}: {
  list: RowListConfig<T>;
  navigation: NavigatorLike;
  item: unknown;
}): React.JSX.Element {
  const frame = useScreenFrame();
  const asked = itemText(item);
  const { load } = list;
  const loaded = useLoad(
    () => (asked === undefined ? undefined : load(asked)),
    [asked, load],
    frame,
    {
      messages: list.messages,
    },
  );
  const rows = loaded.data ?? [];

  return (
    <StayHomeFrame frame={frame} route={list.route} title={list.title}>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={page.rows}
          renderItem={({ item: row }) => {
            const text = list.text(row);
            return (
              <Pressable
                role="button"
                accessibilityLabel={`${text} ${list.tag}`}
                onPress={() =>
                  navigateTo(navigation, 'WebViewScreen', { properties: list.page(row) })
                }
                style={({ pressed }) => [page.row, pressed && page.pressed]}
              >
                <Card flex={false} row shadow style={page.card}>
                  <Text style={page.rowText} numberOfLines={2}>
                    {` ${text}`}
                  </Text>
                  <Text style={page.tag}>{list.tag}</Text>
                </Card>
              </Pressable>
            );
          }}
        />
      ) : (
        <View />
      )}
    </StayHomeFrame>
  );
}

export function CartoonListScreen({ navigation }: ScreenProps<'CartoonListScreen'>) {
  return <TileListScreen list={cartoonTiles} navigation={navigation} />;
}

export function DocumentariesListScreen({ navigation }: ScreenProps<'DocumentariesListScreen'>) {
  return <TileListScreen list={documentaryTiles} navigation={navigation} />;
}

export function EvdeKalContentScreen({ navigation }: ScreenProps<'EvdeKalContentScreen'>) {
  return <TileListScreen list={categoryTiles} navigation={navigation} />;
}

export function CartoonListDetail({ navigation, route }: ScreenProps<'CartoonListDetail'>) {
  return <RowListScreen list={cartoonRows} navigation={navigation} item={route.params?.item} />;
}

export function DocumentariesDetail({ navigation, route }: ScreenProps<'DocumentariesDetail'>) {
  return <RowListScreen list={documentaryRows} navigation={navigation} item={route.params?.item} />;
}

export function ContentListDetail({ navigation, route }: ScreenProps<'ContentListDetail'>) {
  return <RowListScreen list={contentRows} navigation={navigation} item={route.params?.item} />;
}

const page = StyleSheet.create({
  tiles: { paddingHorizontal: 8, paddingTop: 24, paddingBottom: 12 },
  rows: { paddingTop: 16, paddingBottom: 16 },
  row: { paddingHorizontal: 20, paddingTop: 2 },
  pressed: { opacity: 0.85 },
  card: {
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    elevation: 2,
    paddingVertical: 14,
    marginBottom: 10,
  },
  rowText: {
    flex: 1,
    ...typography.regular16,
    color: colors.black,
    marginRight: 12,
  },
  tag: { ...typography.bold16, color: colors.green },
});
