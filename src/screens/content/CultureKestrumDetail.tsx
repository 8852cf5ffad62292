import { Image, StyleSheet, Text } from 'react-native';

import { HtmlPage } from '@/components/HtmlPage';
import type { Activity } from '@/components/lists/types';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import { isRecord } from '@/services/api/call';
import type { ScreenProps } from '@/shell/navigationTypes';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const firstPicture = (images: unknown): string | undefined =>
  Array.isArray(images) && typeof images[0] === 'string' && images[0].trim() !== ''
    ? images[0]
    : undefined;

/**
 * One culture event: its picture (when it has one), title and description with its markup.
 * Opened without an event (a bare web address) it shows an empty page under an empty title.
 * The hardware back button is the back table's (to the home screen when the home carousel
 * opened it, else to the events list); the header's back button steps back.
 */
export default function CultureKestrumDetail({ route }: ScreenProps<'CultureKestrumDetail'>) {
  const item: Activity = isRecord(route.params?.item) ? route.params.item : {};
  const title = textOf(item.baslik);
  const picture = firstPicture(item.images);
  return (
    <ScreenFrame
      testID="screen-CultureKestrumDetail"
      title={title}
      headerColor="accent"
      indicatorColor="accent"
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={page.picture}
          resizeMode="cover"
          accessibilityLabel={`${title} görseli`}
          testID="event-picture"
        />
      ) : null}
      <Text style={page.title} role="heading">
        {title}
      </Text>
      <HtmlPage html={item.aciklama} testID="event-description" />
      <Text>{''}</Text>
    </ScreenFrame>
  );
}

const page = StyleSheet.create({
  picture: { width: '100%', height: 250, borderRadius: 10, marginBottom: 12 },
  title: {
    color: colors.primary,
    fontFamily: 'AsapCondensed-Bold',
    fontWeight: 'bold',
    fontSize: 24,
    marginBottom: 12,
  },
});
