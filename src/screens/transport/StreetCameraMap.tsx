/*
 * Puts the city cameras on a map and shows the chosen one in a card. The loaded groups become
 * placed cameras, which feed both the picker hook and the marker list, so a marker press can hand
 * its own point back to the picker. The picker holds the selection, and the card's picture and
 * name are derived from it on each render. The location button takes a separate path that checks
 * for an emulator before it asks the picker to centre.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CityMapMarker } from '@/components/map/CityMap';
import { PickerMapFrame, cardText } from '@/components/map/PickerMapFrame';
import { usePickerMap } from '@/components/map/usePickerMap';
import { colors, palette } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { useScreenFrame } from '@/components/useScreenFrame';
import { config } from '@/config/config';
import { Strings } from '@/config/string';
import {
  cameraPosition,
  flattenCameras,
  streetCams,
  type CameraGroup,
  type StreetCamera,
} from '@/services/api/mobile/cameras';
import { stopsOnEmulator } from '@/services/position';
import type { ScreenProps } from '@/shell/navigationTypes';

import { CAMERAS_TITLE, previewSource } from './cameraParts';

/**
 * The coordinates lie beside the camera rather than inside it, so a point can itself serve as the
 * coordinate the picker asks for.
 */
interface PlacedCamera {
  camera: StreetCamera;
  latitude: number;
  longitude: number;
}

/** The cameras that have a name and a position, in the answer's order. */
export function placedCameras(groups: readonly CameraGroup[]): PlacedCamera[] {
  const out: PlacedCamera[] = [];
  for (const camera of flattenCameras(groups)) {
    // A camera whose geo value yields no position is left out, so indexes count the kept cameras:
    // of three with the second unplaced, two remain, at 0 and 1.
    const position = cameraPosition(camera.geo);
    if (position) out.push({ camera, ...position });
  }
  return out;
}

function Badge(): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons name="cctv" size={26} color={colors.black} />
    </View>
  );
}

/**
 * The city cameras as badge markers over the city centre (the map is never fitted); a marker
 * opens the camera's card with its still picture and name. The locate-me centres the map on
 * the phone. The cameras are asked once.
 */
export default function StreetCameraMap({
  navigation,
}: ScreenProps<'CameraMap'>): React.JSX.Element {
  const frame = useScreenFrame();
  const { showAlert } = frame;
  const cameras = useLoad(() => streetCams(), [], frame).data;
  // Until data arrives the list is empty. The memo keeps one array per answer; a new array on each
  // render would rebuild all the markers.
  const placed = useMemo(() => placedCameras(cameras ?? []), [cameras]);
  const picker = usePickerMap<PlacedCamera>({
    frame,
    points: placed,
    coordinate: (p) => p,
    latitudeSpan: 0.015,
  });
  const { showPoint, centreOnPosition } = picker;

  const searchByLocation = useCallback(() => {
    // The emulator case ends here with its own message, before any position is asked for.
    if (stopsOnEmulator('android')) {
      showAlert(Strings.isDeviceWarn);
      return;
    }
    void centreOnPosition({ emulator: 'never', refused: Strings.permissionWarn, say: showAlert });
  }, [centreOnPosition, showAlert]);

  // The markers are rebuilt when the placed list or showPoint changes. Their keys come from the
  // index, which is stable because the order is that of one answer.
  const markers = useMemo<CityMapMarker[]>(
    () =>
      placed.map((point, index) => ({
        key: `camera#${index}`,
        latitude: point.latitude,
        longitude: point.longitude,
        view: <Badge />,
        size: 40,
        label: point.camera.isim,
        // The closure keeps the whole point, so the picker gets the camera along with its
        // coordinates.
        onPress: () => showPoint(point),
      })),
    [placed, showPoint],
  );

  // Before a marker is chosen this is undefined, and the card content is still built:
  // previewSource receives undefined and the name falls back to an empty text.
  const selected = picker.selectedPoint?.camera;
  const picture = previewSource(selected);
  return (
    <PickerMapFrame
      frame={frame}
      picker={picker}
      title={CAMERAS_TITLE}
      color="primary"
      onBack={() => navigation.goBack()}
      markers={markers}
      locateMe={searchByLocation}
      card={{
        backdrop: true,
        backdropCloses: false,
        closeIcon: true,
        content: (
          <>
            {picture ? (
              <Image
                source={picture}
                style={styles.picture}
                resizeMode="cover"
                accessibilityLabel={`${selected?.isim ?? ''} kamerasının görüntüsü`}
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={cardText.title}>{selected?.isim ?? ''}</Text>
          </>
        ),
      }}
    />
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the badge a circle. The marker's size of 40 repeats that
 * measure, so the two must change together. The shadow fields draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 3,
  },
  picture: {
    width: config.WIDTH - 50,
    height: config.HEIGHT / 4,
    marginBottom: 12,
    backgroundColor: colors.gray3,
  },
});
