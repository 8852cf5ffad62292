/*
 * Draws the layers that stand over a report form: the profile alert, the photo chooser and the
 * photo grid. They hold no state here: visibility, photos and handlers come from `report`, a tap
 * calls back into it, and the changed values return as props. `PhotoGrid` asks for just the fields
 * of `PhotoGridSource`, so a form without the whole controller can show it too, with a foot button
 * of its own through `action`.
 */
import Ionicons from '@/components/icons/Ionicons';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import { CustomPopUp } from '@/components/CustomPopUp';
import { FrameAlert } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import { config } from '@/config/config';
import type { PickedPhoto } from '@/shell/store';

import { previewAddress } from './pendingReport';
import { REPORT_PROFILE_MESSAGE } from './reportConfig';
import type { ReportController } from './useReport';

/**
 * The dialogs of a report screen, drawn last inside its `ScreenFrame`: the profile alert, the
 * photo chooser and the photo grid.
 */
export function ReportOverlays({ report }: { report: ReportController }): React.JSX.Element {
  // The chooser is mounted only while it is visible, whereas the grid stays mounted and hands
  // `gridVisible` to its `Modal`, which can then animate its closing. The two photo handlers are
  // asynchronous and `void` drops their promises, so a failure has to be dealt with inside them.
  return (
    <>
      <FrameAlert
        visible={report.profileAlertVisible}
        message={REPORT_PROFILE_MESSAGE}
        onClose={report.closeProfileAlert}
        onConfirm={report.confirmProfileAlert}
      />
      {report.chooserVisible ? (
        <CustomPopUp
          onPressPickImage={() => void report.handlePickImageFromGallery()}
          onPressTakePhoto={() => void report.handleTakePhoto()}
          onPressCancel={report.closeChooser}
        />
      ) : null}
      <PhotoGrid report={report} />
    </>
  );
}

const keyOf = (photo: PickedPhoto, position: number) => `${position}:${photo.uri}`;

/** What the photo grid reads of its form. */
export type PhotoGridSource = Pick<
  ReportController,
  'photos' | 'gridVisible' | 'closeGrid' | 'deleteImage' | 'thumbnailTapRemoves'
>;

/** A button at the foot of the grid instead of "Kapat" (a close mark then sits at the top). */
export interface PhotoGridAction {
  /**
   * Serves as the button's text and as its accessibility label.
   */
  label: string;
  /**
   * The grid stays open after this press unless the caller closes it, because the foot button
   * calls nothing else.
   */
  onPress: () => void;
  /** Shows a small indicator on the button. */
  busy?: boolean;
}

/**
 * The photos in three columns of 80 by 80, each with a cross that removes it. "Kapat" (or, with
 * `action`, the close mark at the top), a tap beside the card and the hardware back button close
 * it; a swipe does not.
 */
export function PhotoGrid({
  report,
  action,
}: {
  /**
   * The grid shows and removes photos through this object alone, so `photos` must be the same
   * list, in the same order, that `deleteImage` counts in.
   */
  report: PhotoGridSource;
  action?: PhotoGridAction;
}): React.JSX.Element {
  // `index` counts photos and not rows of three: the first photo of the second row has index 3, is
  // announced as "Fotoğraf 4" and is removed by `deleteImage(3)`. When `thumbnailTapRemoves` is
  // false, the picture's pressable is disabled and only the cross removes. Removing the last photo
  // does not close the grid from here; the list is simply empty until `closeGrid` is called.
  return (
    <Modal
      isVisible={report.gridVisible}
      onBackdropPress={report.closeGrid}
      onBackButtonPress={report.closeGrid}
      style={grid.centred}
    >
      <View style={grid.card} testID="photo-grid">
        {action ? (
          <Pressable
            role="button"
            accessibilityLabel="Fotoğrafları kapat"
            onPress={report.closeGrid}
            style={grid.mark}
            hitSlop={8}
          >
            <Ionicons name="close" size={22} color={colors.black} />
          </Pressable>
        ) : null}
        <FlatList
          data={report.photos}
          numColumns={3}
          keyExtractor={keyOf}
          style={grid.list}
          renderItem={({ item, index }) => (
            <View style={grid.cell}>
              <Pressable
                role="button"
                accessibilityLabel={
                  report.thumbnailTapRemoves
                    ? `Fotoğraf ${index + 1}: kaldır`
                    : `Fotoğraf ${index + 1}`
                }
                onPress={report.thumbnailTapRemoves ? () => report.deleteImage(index) : undefined}
                disabled={!report.thumbnailTapRemoves}
              >
                <Image source={{ uri: previewAddress(item) }} style={grid.picture} />
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel={`Fotoğraf ${index + 1}: sil`}
                onPress={() => report.deleteImage(index)}
                style={grid.cross}
                hitSlop={6}
              >
                <Ionicons name="close" size={14} color={colors.white} />
              </Pressable>
            </View>
          )}
        />
        {action ? (
          <Pressable
            role="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={[grid.close, grid.action]}
          >
            <Text style={grid.closeText}>{action.label}</Text>
            {action.busy ? (
              <ActivityIndicator size="small" color={colors.white} style={grid.busy} />
            ) : null}
          </Pressable>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel="Kapat"
            onPress={report.closeGrid}
            style={grid.close}
          >
            <Text style={grid.closeText}>Kapat</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/**
 * The card's size is worked out once, when the module loads, so a later change of the window does
 * not alter it. A width of 360 gives a card of 310, and one of 1200 is capped at 500 and gives
 * 450. Less the padding of 12 on both sides, the narrower card leaves about 95 for a column,
 * enough for the picture of 80. The list grows and shrinks to the space left, which keeps the foot
 * button inside the card while the photos scroll.
 */
const grid = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Math.min(config.WIDTH, 500) - 50,
    height: config.HEIGHT / 2,
    padding: 12,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  list: { flexGrow: 1, flexShrink: 1 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: colors.gray3 },
  cross: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  closeText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  action: { flexDirection: 'row' },
  busy: { marginLeft: 8 },
  mark: { alignSelf: 'flex-end', padding: 2 },
});
