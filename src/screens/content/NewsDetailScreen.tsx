import { Image, StyleSheet, Text } from 'react-native';

import { Images } from '../../../assets';

import { isRecord, textOf } from '@/components/lists/fields';
import type { NewsItem } from '@/components/lists/types';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * One news item: the built-in news picture (an item's own picture is never shown), its title
 * and its body as plain text. Opened without an item (a bare web address) it shows the picture
 * under an empty title.
 */
export default function NewsDetailScreen({ route }: ScreenProps<'NewsDetailScreen'>) {
  const given = route.params?.item;
  const item: NewsItem = isRecord(given) ? given : {};
  const title = textOf(item.cvName);
  return (
    <ScreenFrame testID="screen-NewsDetailScreen" title={title} headerColor="gray2">
      <Image
        source={Images.kit.news}
        style={page.picture}
        resizeMode="cover"
        accessibilityLabel="Haber görseli"
        testID="news-picture"
      />
      <Text style={page.title} role="heading">
        {title}
      </Text>
      <Text testID="news-body">{textOf(item.cvDescription)}</Text>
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
