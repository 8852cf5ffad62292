import { useEffect, useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import type { CityMapMarker } from '@/components/map/CityMap';
import { readCoordinates } from '@/components/map/mapGeometry';
import { PickerMapFrame, cardText } from '@/components/map/PickerMapFrame';
import { usePickerMap } from '@/components/map/usePickerMap';
import { useScreenFrame } from '@/components/useScreenFrame';
import { openPhone } from '@/platform/links';
import type { PharmacyRecord } from '@/services/api/mobile/pharmacies';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Images } from '../../../assets';

import { useMapDirections, usePharmacyLoad } from './pharmacyLoad';
import { PharmacyModeButtons } from './PharmacyModeButtons';

const coordinate = (p: PharmacyRecord) => ({ latitude: p.KoordinatLat, longitude: p.KoordinatLng });

/**
 * The pharmacies on duty or nearby as markers; a marker opens the pharmacy's card (name,
 * address, "0" and the phone, which dials, and "Yol Tarifi Al"). The map fits itself to every
 * list answered with 200 that has points; the locate-me button centres it on the phone.
 */
export default function PharmacyMapScreen({
  navigation,
}: ScreenProps<'PharmacyMapScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  const load = usePharmacyLoad(frame, { emulator: 'android' });
  const picker = usePickerMap<PharmacyRecord>({ frame, points: load.pharmacies, coordinate });
  const { showPoint, fitMap } = picker;
  // Locate-me and directions ask the position as the nearby load does, on an Android emulator not.
  const { position, directions } = useMapDirections(frame, picker, coordinate);

  // A fit after every list answered with 200 (none for an empty one).
  const { lastLoaded } = load;
  useEffect(() => {
    if (lastLoaded) fitMap(readCoordinates(lastLoaded.list.map(coordinate)));
  }, [lastLoaded, fitMap]);

  const markers = useMemo<CityMapMarker[]>(
    () =>
      load.pharmacies.map((pharmacy, index) => ({
        key: `${pharmacy.EczaneKey}#${index}`,
        latitude: pharmacy.KoordinatLat,
        longitude: pharmacy.KoordinatLng,
        image: Images.map.pharmacy_marker,
        size: 40,
        margin: 5,
        label: pharmacy.EczaneAdi || 'Eczane',
        onPress: () => showPoint(pharmacy),
      })),
    [load.pharmacies, showPoint],
  );

  const selected = picker.selectedPoint;
  const phone = `0${selected?.Telefon ?? ''}`;

  return (
    <PickerMapFrame
      frame={frame}
      picker={picker}
      title="ECZANELER"
      color="accent"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      markers={markers}
      controls={
        <PharmacyModeButtons isGuard={load.isGuard} onPress={load.pressMode} layout="row" />
      }
      locateMe={() => void picker.centreOnPosition(position)}
      card={{
        backdrop: true,
        closeIcon: true,
        onDirections: directions,
        content: (
          <>
            <Text style={cardText.title}>{selected?.EczaneAdi}</Text>
            <Text style={cardText.line}>{selected?.EczaneAdresi}</Text>
            <Pressable
              role="button"
              accessibilityLabel={`Telefon: ${phone}`}
              onPress={() => void openPhone(phone)}
            >
              <Text style={cardText.line}>{phone}</Text>
            </Pressable>
          </>
        ),
      }}
    />
  );
}
