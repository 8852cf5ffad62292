import { Text } from 'react-native';

import { DetailPicture, DetailTitle } from '@/components/DetailPage';
import { HtmlPage } from '@/components/HtmlPage';
import { ScreenFrame } from '@/components/ScreenFrame';
import { readActivity } from '@/services/api/culture';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * One culture event: its picture (when it has one), title and description with its markup.
 * Opened without an event (a bare web address) it shows an empty page under an empty title.
 * The hardware back button is the back table's (to the home screen when the home carousel
 * opened it, else to the events list); the header's back button steps back.
 */
export default function CultureKestrumDetail({ route }: ScreenProps<'CultureKestrumDetail'>) {
  const item = readActivity(route.params?.item);
  const title = item.baslik;
  const picture = item.images[0];
  return (
    <ScreenFrame
      testID="screen-CultureKestrumDetail"
      title={title}
      headerColor="accent"
      indicatorColor="accent"
    >
      <DetailPicture uri={picture} title={title} testID="event-picture" />
      <DetailTitle title={title} />
      <HtmlPage html={item.aciklama} testID="event-description" />
      <Text>{''}</Text>
    </ScreenFrame>
  );
}
