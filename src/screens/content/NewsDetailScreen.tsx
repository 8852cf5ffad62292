import { Image, Text } from 'react-native';

import { Images } from '../../../assets';

import { DetailTitle, detailPage } from '@/components/DetailPage';
import { ScreenFrame } from '@/components/ScreenFrame';
import { readNewsItem } from '@/services/api/news';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * One news item: the built-in news picture (an item's own picture is never shown), its title
 * and its body as plain text. Opened without an item (a bare web address) it shows the picture
 * under an empty title.
 */
export default function NewsDetailScreen({ route }: ScreenProps<'NewsDetailScreen'>) {
  const item = readNewsItem(route.params?.item);
  const title = item.cvName;
  return (
    <ScreenFrame testID="screen-NewsDetailScreen" title={title} headerColor="gray2">
      <Image
        source={Images.kit.news}
        style={detailPage.picture}
        resizeMode="cover"
        accessibilityLabel="Haber görseli"
        testID="news-picture"
      />
      <DetailTitle title={title} />
      <Text testID="news-body">{item.cvDescription}</Text>
      <Text>{''}</Text>
    </ScreenFrame>
  );
}
