import { StyleSheet, Text, View } from 'react-native';

import { DetailPicture, DetailTitle } from '@/components/DetailPage';
import { HtmlPage } from '@/components/HtmlPage';
import { secondsToDots } from '@/components/lists/format';
import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import {
  announcement,
  readAnnouncement,
  type AnnouncementRecord,
} from '@/services/api/mobile/announcement';
import { isRecord } from '@/services/api/read';
import type { ScreenProps } from '@/shell/navigationTypes';

/** The announcement's id from the route's `item`: a number or a non-empty text, else none. */
export function announcementIdOf(item: unknown): string | number | undefined {
  if (!isRecord(item)) return undefined;
  const id = item.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/**
 * One announcement of the municipality, fetched by the id of the route's `item` when the page
 * opens: picture, title, date (in the phone's zone) and, when it has any, its HTML content.
 * Without an `item` (a bare web address) nothing is sent and the page stays empty. An error
 * status shows "Server Error Status Code :" and the status, no answer the frame's no-answer
 * text; another 2xx nothing.
 */
/** The page before an announcement has come: all empty. */
const noNotice: AnnouncementRecord = readAnnouncement({});

export default function AnnouncementDetail({ route }: ScreenProps<'AnnouncementDetail'>) {
  const frame = useScreenFrame();
  const id = announcementIdOf(route.params?.item);
  const loaded = useLoad(() => (id === undefined ? undefined : announcement(id)), [id], frame);
  const notice = loaded.data ?? noNotice;

  const title = notice.title;
  const picture = notice.image;
  const content = notice.content.trim() !== '';
  return (
    <ScreenFrame
      frame={frame}
      testID="screen-AnnouncementDetail"
      title={title}
      headerColor="primary"
      indicatorColor="primary"
    >
      <View style={page.pictureBox}>
        <DetailPicture
          uri={picture}
          title={title}
          testID="announcement-picture"
          style={page.picture}
        />
      </View>
      <DetailTitle title={title} style={page.titleTop} />
      <Text style={page.date} testID="announcement-date">
        {secondsToDots(notice.created_at)}
      </Text>
      {content ? <HtmlPage html={notice.content} testID="announcement-content" /> : null}
    </ScreenFrame>
  );
}

const page = StyleSheet.create({
  pictureBox: { width: '100%', height: 250, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 250, borderRadius: 10 },
  titleTop: { marginTop: 12 },
  date: { fontWeight: 'bold', fontSize: 14, marginBottom: 12 },
});
