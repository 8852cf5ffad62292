import { Image, StyleSheet, Text, View } from 'react-native';

import { addresses } from '@/config/addresses';
import type { CultureCategory } from '@/services/api/culture';
import type { WebTvVideo } from '@/services/api/mediaArchive';
import type { MediaTitle } from '@/services/api/mobile/stayHome';
import { addressOf } from '@/services/api/read';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { colors } from '../styles';

import { createKitList, type CellProps } from './KitList';
import { PressableCell } from './PressableCell';

/*
 * Tile lists: white cards of a fixed size with a picture or an icon above a title of at most
 * two lines.
 */

interface TileProps<T> extends CellProps<T> {
  label: string;
  title: string;
  /** Half opacity while pressed (else a white highlight). */
  fades: boolean;
  /**
   * Picture and title in the 150 by 150 box, sharing its height 3 to 2; without a picture the
   * title sits centred in the box.
   */
  boxed?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

function Tile<T>({
  title,
  fades,
  boxed = false,
  children,
  ...cell
}: TileProps<T>): React.JSX.Element {
  const titleText = (
    <Text style={[tile.title, boxed && children ? tile.boxTitle : undefined]} numberOfLines={2}>
      {title}
    </Text>
  );
  return (
    <PressableCell
      {...cell}
      style={[tile.card, fades ? tile.raised : tile.low]}
      pressedStyle={fades ? tile.faded : tile.highlight}
    >
      {boxed ? (
        <View style={tile.box} testID="tile-box">
          {children}
          {titleText}
        </View>
      ) : (
        <>
          {children}
          {titleText}
        </>
      )}
    </PressableCell>
  );
}

/** The icon of a culture category, tinted with its colour; none without `icon`. */
function CategoryIcon({ item }: { item: CultureCategory }): React.JSX.Element | null {
  const address = addressOf(item.icon.siyah);
  if (!address) return null;
  const tint = addressOf(item.renk);
  return (
    <Image
      source={{ uri: address }}
      style={[tile.icon, tint ? { tintColor: tint } : undefined]}
      resizeMode="contain"
      testID="tile-icon"
    />
  );
}

/** A picture kept in proportion in its three fifths of the 150 by 150 box. */
function BoxPicture({ address }: { address?: unknown }): React.JSX.Element {
  const picture = addressOf(address);
  return (
    <View style={tile.pictureBox} testID="tile-picture-box">
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={tile.picture}
          resizeMode="contain"
          testID="tile-picture"
        />
      ) : null}
    </View>
  );
}

const isBulletinCategory = (id: unknown): boolean =>
  (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) && Number(id) === 21;

/** Opens a culture category: "KÜLTÜR SANAT" (id 21) is the bulletin page, any other its events. */
export function openCultureCategory(navigation: NavigatorLike, item: CultureCategory): void {
  if (isBulletinCategory(item.id)) {
    navigateTo(navigation, 'WebViewScreen', {
      properties: {
        title: 'KÜLTÜR SANAT',
        uri: addresses.cultureBulletinPage,
        backgroundColor: 'white',
        wvContainerBg: 'white',
        headerBg: '#0082CA',
        startInLoadingState: true,
      },
    });
    return;
  }
  navigateTo(navigation, 'CultureKestrum', { categoryId: item.id });
}

/** A culture category's tile: its tinted icon over its title; `labelOf` names the button. */
function categoryCell(labelOf: (item: CultureCategory, title: string) => string) {
  return function CategoryTile(cell: CellProps<CultureCategory>): React.JSX.Element {
    const title = cell.item.baslik;
    return (
      <Tile {...cell} label={labelOf(cell.item, title)} title={title} fades>
        <CategoryIcon item={cell.item} />
        <View style={tile.iconGap} />
      </Tile>
    );
  };
}

const CategoryCell = categoryCell((item, title) =>
  isBulletinCategory(item.id) ? `${title}: bülten sayfasını aç` : `${title}: etkinlikleri aç`,
);

/** Culture categories; a press opens the category's events (or the bulletin page for id 21). */
export const CategoryList = createKitList<CultureCategory>({
  name: 'CategoryList',
  Cell: CategoryCell,
  open: (navigation, item) => openCultureCategory(navigation, item),
});

const DashboardCell = categoryCell((_item, title) => `${title}: ayrıntıyı aç`);

/** Culture categories in one horizontal line; a press opens `CultureKestrumDetail` with the row. */
export const DashboardList = createKitList<CultureCategory>({
  name: 'DashboardList',
  Cell: DashboardCell,
  open: (navigation, item) => navigateTo(navigation, 'CultureKestrumDetail', { item }),
  defaults: { horizontal: true },
});

function WebTvCardCell(cell: CellProps<WebTvVideo>): React.JSX.Element {
  const title = cell.item.title;
  return (
    <Tile {...cell} label={`${title}: videoyu izle`} title={title} fades boxed>
      <BoxPicture address={cell.item.image} />
    </Tile>
  );
}

/** Web-TV videos; a press plays the video's page in `WebViewScreen`. */
export const WebTvCard = createKitList<WebTvVideo>({
  name: 'WebTvCard',
  Cell: WebTvCardCell,
  open: (navigation, item) =>
    navigateTo(navigation, 'WebViewScreen', {
      properties: {
        title: 'İZLE',
        uri: item.video_url,
        backgroundColor: 'black',
        wvContainerBg: 'black',
        headerBg: 'rgba(204,0,0,0.7)',
      },
    }),
});

function mediaTitleCell(what: string) {
  return function MediaTitleCell(cell: CellProps<MediaTitle>): React.JSX.Element {
    const title = cell.item.name;
    return (
      <Tile {...cell} label={`${title}: ${what}`} title={title} fades={false} boxed>
        <BoxPicture address={cell.item.thumbnail} />
      </Tile>
    );
  };
}

/** Cartoons; a press opens `CartoonListDetail` with the row's `id`. */
export const CartoonList = createKitList<MediaTitle>({
  name: 'CartoonList',
  Cell: mediaTitleCell('çizgi filmin bölümlerini aç'),
  open: (navigation, item) => navigateTo(navigation, 'CartoonListDetail', { item: item.id }),
});

/** Documentaries; a press opens `DocumentariesDetail` with the row's `id`. */
export const DocList = createKitList<MediaTitle>({
  name: 'DocList',
  Cell: mediaTitleCell('belgeseli aç'),
  open: (navigation, item) => navigateTo(navigation, 'DocumentariesDetail', { item: item.id }),
});

function ContentCell(cell: CellProps<string>): React.JSX.Element {
  const title = cell.item;
  return <Tile {...cell} label={`${title}: içerikleri aç`} title={title} fades={false} boxed />;
}

/** Names of content categories; a press opens `ContentListDetail` with the 1-based position. */
export const ContentList = createKitList<string>({
  name: 'ContentList',
  Cell: ContentCell,
  accepts: (row) => typeof row === 'string',
  open: (navigation, _item, index) =>
    navigateTo(navigation, 'ContentListDetail', { item: index + 1 }),
});

const tile = StyleSheet.create({
  card: {
    width: 200,
    // Two columns of 200 do not fit a phone narrower than 448: the tiles then share the line.
    flexShrink: 1,
    height: 120,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  raised: { elevation: 5 },
  low: { elevation: 3, marginTop: 4 },
  faded: { opacity: 0.5 },
  highlight: { backgroundColor: colors.white, opacity: 0.85 },
  icon: { width: 28, height: 28 },
  iconGap: { height: 16 },
  box: {
    width: 150,
    height: 150,
    paddingHorizontal: 12,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { flex: 3, alignSelf: 'stretch' },
  picture: { flex: 1, width: '100%' },
  boxTitle: { flex: 2 },
  title: {
    textAlign: 'center',
    color: colors.primary,
    fontFamily: 'AsapCondensed-Bold',
    paddingHorizontal: 8,
  },
});
