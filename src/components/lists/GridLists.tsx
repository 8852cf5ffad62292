import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../../assets';

import { navigateTo } from '@/shell/navigation';

import { Card } from '../Card';
import { colors } from '../styles';

import { addressOf, firstImage, textOf } from './fields';
import { excerpt, secondsToDots } from './format';
import { HtmlText } from './HtmlText';
import { createKitList, type CellProps } from './KitList';
import type { Activity, Announcement, NewsItem, WebTvCategory } from './types';

/* Grid lists: a picture over a title, half a line wide. */

interface GridCellProps {
  label: string;
  picture?: ImageSourcePropType;
  pictureStyle?: object;
  style?: object;
  onPress: () => void;
  children: React.ReactNode;
}

function GridCell({
  label,
  picture,
  pictureStyle,
  style,
  onPress,
  children,
}: GridCellProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [grid.cell, style, pressed && grid.faded]}
    >
      {picture ? (
        <Image source={picture} style={[grid.picture, pictureStyle]} testID="cell-picture" />
      ) : null}
      {children}
    </Pressable>
  );
}

function NewsCell({ item, index, onPressItem }: CellProps<NewsItem>): React.JSX.Element {
  const title = textOf(item.cvName);
  return (
    <GridCell
      label={`${title}: haberi aç`}
      picture={Images.kit.news}
      onPress={() => onPressItem(item, index)}
    >
      <Text style={grid.title}>{title}</Text>
      <Text numberOfLines={3}>{textOf(item.cvDescription)}</Text>
    </GridCell>
  );
}

/** News; a press opens `NewsDetailScreen` with the row. */
export const NewsList = createKitList<NewsItem>({
  name: 'NewsList',
  Cell: NewsCell,
  open: (navigation, item) => navigateTo(navigation, 'NewsDetailScreen', { item }),
});

function CultureCell({ item, index, onPressItem }: CellProps<Activity>): React.JSX.Element {
  const title = textOf(item.baslik);
  const address = firstImage(item.images);
  return (
    <GridCell
      label={`${title}: etkinlik ayrıntısını aç`}
      picture={address ? { uri: address } : undefined}
      onPress={() => onPressItem(item, index)}
    >
      <View style={grid.cultureContent}>
        <Text style={[grid.title, grid.centred]} numberOfLines={2}>
          {title}
        </Text>
        <HtmlText html={excerpt(item.aciklama, 75)} />
      </View>
    </GridCell>
  );
}

/** Culture events with a 75-character excerpt; a press opens `CultureKestrumDetail` with the row. */
export const CultureList = createKitList<Activity>({
  name: 'CultureList',
  Cell: CultureCell,
  open: (navigation, item) => navigateTo(navigation, 'CultureKestrumDetail', { item }),
});

function CultureHomeCell({ item, index, onPressItem }: CellProps<Activity>): React.JSX.Element {
  const title = textOf(item.baslik);
  const address = firstImage(item.images);
  return (
    <GridCell
      label={`${title}: etkinlik ayrıntısını aç`}
      picture={address ? { uri: address } : undefined}
      pictureStyle={grid.homePicture}
      style={grid.homeCell}
      onPress={() => onPressItem(item, index)}
    >
      <Text style={[grid.title, grid.centred]} numberOfLines={2}>
        {title}
      </Text>
    </GridCell>
  );
}

/** Culture events in small square cells; a press opens `CultureKestrumDetail` with the row. */
export const CultureHomeList = createKitList<Activity>({
  name: 'CultureHomeList',
  Cell: CultureHomeCell,
  open: (navigation, item) => navigateTo(navigation, 'CultureKestrumDetail', { item }),
});

/** Built-in pictures of the web-TV categories, by `category_id` compared as a text. */
const webTvPictures: Record<string, ImageSourcePropType> = {
  '1': Images.kit.haberler,
  '2': Images.kit.programlar,
  '4': Images.kit.ihaleler_01,
  '5': Images.kit.meclis_toplantilari,
};

export const webTvPicture = (categoryId: unknown): ImageSourcePropType | undefined =>
  typeof categoryId === 'string' && Object.prototype.hasOwnProperty.call(webTvPictures, categoryId)
    ? webTvPictures[categoryId]
    : undefined;

function WebTvCell({ item, index, onPressItem }: CellProps<WebTvCategory>): React.JSX.Element {
  const title = textOf(item.name);
  return (
    <GridCell
      label={`${title}: videoları aç`}
      picture={webTvPicture(item.category_id)}
      style={grid.webTvCell}
      onPress={() => onPressItem(item, index)}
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

function AnnouncementCell({
  item,
  index,
  onPressItem,
}: CellProps<Announcement>): React.JSX.Element {
  const title = textOf(item.title);
  const picture = addressOf(item.image);
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${title}: duyuruyu aç`}
      onPress={() => onPressItem(item, index)}
      style={({ pressed }) => [grid.cell, pressed && grid.faded]}
    >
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
          <Text style={grid.centred}>{textOf(item.summary)}</Text>
        </View>
      </Card>
    </Pressable>
  );
}

/** Municipal announcements; a press opens `AnnouncementDetail` with the row. */
export const AnnouncementList = createKitList<Announcement>({
  name: 'AnnouncementList',
  Cell: AnnouncementCell,
  open: (navigation, item) => navigateTo(navigation, 'AnnouncementDetail', { item }),
  defaults: { columnWrapperStyle: { paddingHorizontal: 10 } },
});

const grid = StyleSheet.create({
  cell: { flex: 1, maxWidth: '50%', marginHorizontal: 4 },
  faded: { opacity: 0.5 },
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
