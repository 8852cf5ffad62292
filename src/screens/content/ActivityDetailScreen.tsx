import { StyleSheet, Text } from 'react-native';

import { Card } from '@/components/Card';
import { DetailPicture } from '@/components/DetailPage';
import { HtmlPage } from '@/components/HtmlPage';
import { firstVenue } from '@/components/lists/MediaLists';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { readActivity } from '@/services/api/culture';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * One recent culture event: its picture (when it has one), a card with its title and first
 * venue (when it has one), its title again and its description with its markup. Opened without
 * an event (a bare web address) it shows an empty page under an empty title.
 */
export default function ActivityDetailScreen({ route }: ScreenProps<'ActivityDetailScreen'>) {
  const item = readActivity(route.params?.item);
  const title = item.baslik;
  const picture = item.images[0];
  const venue = firstVenue(item);
  return (
    <ScreenFrame
      testID="screen-ActivityDetailScreen"
      title={title}
      headerColor="accent"
      indicatorColor="accent"
    >
      <DetailPicture uri={picture} title={title} testID="event-picture" />
      <Card flex={false} shadow center middle style={page.card} testID="event-card">
        <Text style={page.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        {venue !== '' ? (
          <Text style={page.venue} numberOfLines={1} testID="event-venue">
            {venue}
          </Text>
        ) : null}
      </Card>
      <Text style={page.title}>{''}</Text>
      <Text>{title}</Text>
      <HtmlPage html={item.aciklama} testID="event-description" />
    </ScreenFrame>
  );
}

const page = StyleSheet.create({
  card: {
    height: 50,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  cardTitle: { color: colors.accent, fontWeight: 'bold', textAlign: 'center' },
  venue: { color: colors.gray1, fontSize: 13, textAlign: 'center' },
  title: {
    color: colors.primary,
    ...typography.heavy24,
  },
});
