/*
 * Draws the photos held by the report controller as a sideways scrolling strip. It keeps no copy
 * of the list: the controller owns the photos, and a tap only asks it to open the grid, where
 * photos can be removed. The strip therefore changes whenever the controller passes a new list.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/components/styles';
import type { PickedPhoto } from '@/shell/store';

import { previewAddress } from './pendingReport';
import type { ReportController } from './useReport';

/**
 * The position keeps keys distinct when one picture is held twice: "0:a" and "1:a".
 */
const keyOf = (photo: PickedPhoto, position: number) => `${position}:${photo.uri}`;

/**
 * The pending report's photos as a row of 60 by 60 thumbnails, drawn from their Base64 text;
 * a tap on any opens the photo grid. Nothing while no photo is held.
 */
export function PhotoThumbnails({
  report,
}: {
  report: Pick<ReportController, 'photos' | 'openGrid'>;
}): React.JSX.Element | null {
  // Returning null also drops the box's vertical margin, so an empty report leaves no gap.
  if (report.photos.length === 0) return null;
  return (
    <View style={row.box} testID="photo-thumbnails">
      <FlatList
        horizontal
        data={report.photos}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            accessibilityLabel={`Fotoğraf ${index + 1}: fotoğrafları göster`}
            onPress={report.openGrid}
            style={row.card}
          >
            <Image source={{ uri: previewAddress(item) }} style={row.picture} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the card's rounded corners.
 */
const row = StyleSheet.create({
  box: { marginVertical: 8 },
  card: {
    width: 60,
    height: 60,
    marginRight: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { width: 60, height: 60 },
});
