/*
 * Builds two lists of culture events from the same row type. For each row, `activityFace` yields
 * the title, picture address and button label, a cell draws them inside `PressableCell`, and
 * `createKitList` joins the cell to the shared `openEvent`. A press travels from `PressableCell`
 * through `onPressItem` to the list, which opens the detail screen. The cells differ in layout and
 * in how they shorten the description: one limits it to three lines, the other cuts the text
 * itself.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/shell/navigation';

import { Card } from '../Card';
import { colors } from '../styles';

import { activityFace } from './fields';
import { excerpt } from './format';
import { HtmlText } from './HtmlText';
import { createKitList, type CellProps, type KitListDefinition } from './KitList';
import { PressableCell } from './PressableCell';
import type { Activity } from '@/services/api/culture';

/* Media lists: an event's picture beside or above its texts. */

/** Name of the event's first venue, or "". */
export const firstVenue = (item: Activity): string => item.merkezs[0]?.adi ?? '';

/**
 * Passes the whole event on as `item`, not just an id. Both lists use this function, so a change
 * to the parameters affects presses in both.
 */
const openEvent: KitListDefinition<Activity>['open'] = (navigation, item) =>
  navigateTo(navigation, 'ActivityDetailScreen', { item });

/**
 * Spreading `cell` hands `item`, `index` and `onPressItem` on to `PressableCell`, which needs all
 * three to report the press. Without a picture address no `Image` is drawn and the card moves up
 * into its place.
 */
function ActivityCell(cell: CellProps<Activity>): React.JSX.Element {
  const { item } = cell;
  const { title, picture: address, label } = activityFace(item);
  return (
    <PressableCell {...cell} label={label} style={media.activityCell}>
      {address ? (
        <Image
          source={{ uri: address }}
          style={media.activityPicture}
          resizeMode="cover"
          testID="cell-picture"
        />
      ) : null}
      <Card flex={false} shadow style={media.activityCard} testID="activity-card">
        <View style={media.row}>
          <Text style={media.created}>{item.created_at}</Text>
          <View style={media.texts}>
            <Text style={media.title}>{title}</Text>
            <HtmlText html={item.aciklama} numberOfLines={3} />
          </View>
          <MaterialCommunityIcons
            name="chevron-right"
            size={35}
            color={colors.accent}
            style={media.arrow}
          />
        </View>
      </Card>
      <Text style={media.venue}>{firstVenue(item)}</Text>
    </PressableCell>
  );
}

/** Culture events with picture, date, title and venue; a press opens `ActivityDetailScreen`. */
export const ActivityList = createKitList<Activity>({
  name: 'ActivityList',
  Cell: ActivityCell,
  open: openEvent,
});

/**
 * Unlike in `ActivityCell`, the picture's box stays when there is no address, so the texts keep
 * the same width in rows with and without a picture.
 */
function LastActivityCell(cell: CellProps<Activity>): React.JSX.Element {
  const { title, picture: address, label } = activityFace(cell.item);
  return (
    <PressableCell {...cell} label={label} style={media.lastCell}>
      <Card flex={false} shadow row center style={media.lastCard}>
        <View style={media.lastPictureBox}>
          {address ? (
            <Image source={{ uri: address }} style={media.lastPicture} testID="cell-picture" />
          ) : null}
        </View>
        <View style={media.texts}>
          <Text style={media.title}>{title}</Text>
          <HtmlText html={excerpt(cell.item.aciklama, 100)} />
        </View>
      </Card>
    </PressableCell>
  );
}

/** Compact cards of the latest events with a 100-character excerpt; a press opens `ActivityDetailScreen`. */
export const LastActivitiesList = createKitList<Activity>({
  name: 'LastActivitiesList',
  Cell: LastActivityCell,
  open: openEvent,
});

/**
 * The cells read these styles only while rendering, so the constant can stand last. In `row`, date
 * and texts share the width 0.6 to 1: of 320 points the date gets 120 and the texts 200. The arrow
 * is positioned absolutely and takes no share; at 35 points wide and `right: -30` it overlaps the
 * row by only 5.
 */
const media = StyleSheet.create({
  activityCell: { marginHorizontal: 8 },
  activityPicture: { width: '100%', height: 200, borderRadius: 10 },
  // Both written out: the card face's own bottom margin would win over a vertical shorthand.
  activityCard: { marginTop: 10, marginBottom: 10 },
  row: { flexDirection: 'row' },
  created: { flex: 0.6, color: colors.accent },
  texts: { flex: 1, paddingHorizontal: 8 },
  title: { color: colors.primary, fontFamily: 'AsapCondensed-Bold' },
  arrow: { position: 'absolute', top: 30, right: -30 },
  venue: { textAlign: 'center', fontSize: 13, color: colors.gray1, marginTop: 5 },
  lastCell: { marginHorizontal: 30 },
  lastCard: { borderRadius: 10, padding: 12, margin: 0, marginBottom: 0 },
  lastPictureBox: { flex: 0.3 },
  lastPicture: { width: '100%', height: 70, borderRadius: 10 },
});
