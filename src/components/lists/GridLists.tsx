/*
 * Draws news, culture events, web-TV categories and announcements as cells at most half a line
 * wide. Each list pairs a cell with an `open` function through `createKitList`, which gives the
 * cell its row, index and `onPressItem`; that handler calls `open` with the row only when the list
 * has a `navigation`. News, culture and web-TV cells share `GridCell`, while announcements lay out
 * their own card. The number of columns is not set here, so it comes from the screen that uses the
 * list.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../../assets';

import type { Activity } from '@/services/api/culture';
import type { WebTvCategory } from '@/services/api/mediaArchive';
import type { Announcement } from '@/services/api/mobile/announcement';
import type { NewsItem } from '@/services/api/news';
import { navigateTo } from '@/shell/navigation';

import { Card } from '../Card';
import { colors } from '../styles';

import { activityFace } from './fields';
import { excerpt, secondsToDots } from './format';
import { HtmlText } from './HtmlText';
import { createKitList, type CellProps, type KitListDefinition } from './KitList';
import { PressableCell } from './PressableCell';

/* Grid lists: a picture over a title, half a line wide. */

interface GridCellProps<T> extends CellProps<T> {
  label: string;
  /**
   * When absent, no image or placeholder is drawn and the cell starts with its children.
   */
  picture?: ImageSourcePropType;
  pictureStyle?: object;
  /**
   * Laid over `grid.cell`, so a value given here wins: `homeCell` replaces `flex: 1` with 0 and
   * the side margin of 4 with 10, while `maxWidth: '50%'` still holds.
   */
  style?: object;
  children: React.ReactNode;
}

/**
 * Takes out only what it draws itself; the row, index, press handler and label stay in `cell` and
 * go on to `PressableCell` as they are.
 */
function GridCell<T>({
  picture,
  pictureStyle,
  style,
  children,
  ...cell
}: GridCellProps<T>): React.JSX.Element {
  return (
    <PressableCell {...cell} style={[grid.cell, style]}>
      {picture ? (
        <Image source={picture} style={[grid.picture, pictureStyle]} testID="cell-picture" />
      ) : null}
      {children}
    </PressableCell>
  );
}

function NewsCell(cell: CellProps<NewsItem>): React.JSX.Element {
  const title = cell.item.cvName;
  return (
    <GridCell {...cell} label={`${title}: haberi aç`} picture={Images.kit.news}>
      <Text style={grid.title}>{title}</Text>
      <Text numberOfLines={3}>{cell.item.cvDescription}</Text>
    </GridCell>
  );
}

/** News; a press opens `NewsDetailScreen` with the row. */
export const NewsList = createKitList<NewsItem>({
  name: 'NewsList',
  Cell: NewsCell,
  open: (navigation, item) => navigateTo(navigation, 'NewsDetailScreen', { item }),
});

/** An event's cell: its first picture over its title (two lines at most), centred; in the
 * home screen's small square cells the title alone, else the title above `children`. */
function ActivityGridCell({
  home,
  children,
  ...cell
}: CellProps<Activity> & { home?: boolean; children?: React.ReactNode }): React.JSX.Element {
  const { title, picture, label } = activityFace(cell.item);
  const heading = (
    <Text style={[grid.title, grid.centred]} numberOfLines={2}>
      {title}
    </Text>
  );
  // An event without a picture hands on undefined rather than a source with no address, so
  // `GridCell` leaves the image out. With `home` set, `children` are not drawn even if given.
  return (
    <GridCell
      {...cell}
      label={label}
      picture={picture ? { uri: picture } : undefined}
      pictureStyle={home ? grid.homePicture : undefined}
      style={home ? grid.homeCell : undefined}
    >
      {home ? (
        heading
      ) : (
        <View style={grid.cultureContent}>
          {heading}
          {children}
        </View>
      )}
    </GridCell>
  );
}

/**
 * The excerpt is made before `HtmlText` takes the markup out, so a cut can fall inside a tag.
 * `htmlToText` copes with that: "abc<stro" is drawn as "abc".
 */
const CultureCell = (cell: CellProps<Activity>): React.JSX.Element => (
  <ActivityGridCell {...cell}>
    <HtmlText html={excerpt(cell.item.aciklama, 75)} />
  </ActivityGridCell>
);

const CultureHomeCell = (cell: CellProps<Activity>): React.JSX.Element => (
  <ActivityGridCell {...cell} home />
);

/**
 * Shared by both culture lists, so the detail screen gets the same `item` parameter from either
 * one.
 */
const openCultureEvent: KitListDefinition<Activity>['open'] = (navigation, item) =>
  navigateTo(navigation, 'CultureKestrumDetail', { item });

/** Culture events with a 75-character excerpt; a press opens `CultureKestrumDetail` with the row. */
export const CultureList = createKitList<Activity>({
  name: 'CultureList',
  Cell: CultureCell,
  open: openCultureEvent,
});

/** Culture events in small square cells; a press opens `CultureKestrumDetail` with the row. */
export const CultureHomeList = createKitList<Activity>({
  name: 'CultureHomeList',
  Cell: CultureHomeCell,
  open: openCultureEvent,
});

/** Built-in pictures of the web-TV categories, by `category_id` compared as a text. */
const webTvPictures: Record<string, ImageSourcePropType> = {
  '1': Images.kit.haberler,
  '2': Images.kit.programlar,
  '4': Images.kit.ihaleler_01,
  '5': Images.kit.meclis_toplantilari,
};

/**
 * Only a text that is the table's own key finds a picture: '1' does, while '3' and the number 1
 * give undefined. The own-property check keeps a name such as 'toString' from returning a function
 * inherited from the object prototype as if it were an image source.
 */
export const webTvPicture = (categoryId: unknown): ImageSourcePropType | undefined =>
  typeof categoryId === 'string' && Object.prototype.hasOwnProperty.call(webTvPictures, categoryId)
    ? webTvPictures[categoryId]
    : undefined;

/**
 * A category without a built-in picture still gets its cell, with the title alone.
 */
function WebTvCell(cell: CellProps<WebTvCategory>): React.JSX.Element {
  const title = cell.item.name;
  return (
    <GridCell
      {...cell}
      label={`${title}: videoları aç`}
      picture={webTvPicture(cell.item.category_id)}
      style={grid.webTvCell}
    >
      <Text style={[grid.title, grid.centred, grid.webTvTitle]}>{title}</Text>
    </GridCell>
  );
}

/** Web-TV categories; a press opens `WebTvListScreen` with the row. */
export const WebTvList = createKitList<WebTvCategory>({
  name: 'WebTvList',
  Cell: WebTvCell,
  open: (navigation, item) => navigateTo(navigation, 'WebTvListScreen', { item }),
});

/**
 * Does not go through `GridCell`, because the picture sits inside the card together with the text.
 * The card is inside the pressable cell, and the date, title and summary are drawn with or without
 * a picture.
 */
function AnnouncementCell(cell: CellProps<Announcement>): React.JSX.Element {
  const { item } = cell;
  const title = item.title;
  const picture = item.image;
  return (
    <PressableCell {...cell} label={`${title}: duyuruyu aç`} style={grid.cell}>
      <Card flex={false} shadow center style={grid.announcementCard}>
        {picture ? (
          <View>
            <Image
              source={{ uri: picture }}
              style={grid.announcementPicture}
              testID="cell-picture"
            />
            <View style={grid.square} />
          </View>
        ) : null}
        <View style={grid.announcementText}>
          <Text style={grid.date}>{secondsToDots(item.created_at)}</Text>
          <Text style={[grid.title, grid.centred]}>{title}</Text>
          <Text style={grid.centred}>{item.summary}</Text>
        </View>
      </Card>
    </PressableCell>
  );
}

/** Municipal announcements; a press opens `AnnouncementDetail` with the row. */
export const AnnouncementList = createKitList<Announcement>({
  name: 'AnnouncementList',
  Cell: AnnouncementCell,
  // The side padding in `defaults` takes effect only with more than one column, since
  // `createKitList` builds no line style for a single one. A `columnWrapperStyle` from the screen
  // is applied after it and can override it.
  open: (navigation, item) => navigateTo(navigation, 'AnnouncementDetail', { item }),
  defaults: { columnWrapperStyle: { paddingHorizontal: 10 } },
});

/**
 * `square` depends on the height of `announcementPicture`: starting at 70 in a picture 80 high, it
 * paints white over the lowest 10 units, where the bottom corners are rounded, so the picture
 * meets the text with a straight edge. Being absolute, it takes no room in the layout. Change the
 * picture's height and `top` together.
 */
const grid = StyleSheet.create({
  cell: { flex: 1, maxWidth: '50%', marginHorizontal: 4 },
  picture: { width: '100%', height: 120, borderRadius: 10 },
  title: { color: colors.primary, fontFamily: 'AsapCondensed-Bold' },
  centred: { textAlign: 'center' },
  cultureContent: { marginBottom: 8 },
  homeCell: { width: 150, height: 150, marginHorizontal: 10, flex: 0 },
  homePicture: { height: 100 },
  webTvCell: { marginBottom: 4 },
  webTvTitle: { marginTop: 4 },
  announcementCard: { borderRadius: 10, padding: 0, marginBottom: 0 },
  announcementPicture: { width: '100%', height: 80, borderRadius: 10 },
  square: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: colors.white,
  },
  announcementText: { paddingHorizontal: 10, paddingBottom: 10, alignItems: 'center' },
  date: { fontWeight: 'bold', fontSize: 14, color: colors.black },
});
