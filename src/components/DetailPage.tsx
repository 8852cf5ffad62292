import {
  Image,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from './styles';

export interface DetailPictureProps {
  /** The picture's address; none (or "") draws nothing. */
  uri: string | undefined;
  /** The page's title: the picture is named "<title> görseli". */
  title: string;
  testID?: string;
  /** Instead of the full-width picture, 250 points high, with 12 points below it. */
  style?: StyleProp<ImageStyle>;
}

/** The picture on top of a detail page (an event, an announcement), filling its width. */
export function DetailPicture({
  uri,
  title,
  testID,
  style,
}: DetailPictureProps): React.JSX.Element | null {
  if (uri === undefined || uri === '') return null;
  return (
    <Image
      source={{ uri }}
      style={style ?? detailPage.picture}
      resizeMode="cover"
      accessibilityLabel={`${title} görseli`}
      testID={testID}
    />
  );
}

export interface DetailTitleProps {
  title: string;
  /** Added to the heading's look (its spacing). */
  style?: StyleProp<TextStyle>;
}

/** The title of a detail page under its picture: a large heading in the main colour. */
export function DetailTitle({ title, style }: DetailTitleProps): React.JSX.Element {
  return (
    <Text style={style ? [detailPage.title, style] : detailPage.title} role="heading">
      {title}
    </Text>
  );
}

/** The look of a detail page's picture and title, for pages that draw their own. */
export const detailPage = StyleSheet.create({
  picture: { width: '100%', height: 250, borderRadius: 10, marginBottom: 12 },
  title: {
    color: colors.primary,
    fontFamily: 'AsapCondensed-Bold',
    fontWeight: 'bold',
    fontSize: 24,
    marginBottom: 12,
  },
});
