import { useMemo } from 'react';
import { Text } from 'react-native';

import type { CityMapMarker } from '@/components/map/CityMap';
import { PickerMapFrame, cardText } from '@/components/map/PickerMapFrame';
import { usePickerMap } from '@/components/map/usePickerMap';
import { useScreenFrame } from '@/components/useScreenFrame';
import { mocks, type WorkSample } from '@/config/mocks';
import type { ScreenProps } from '@/shell/navigationTypes';
import { navigateTo } from '@/shell/navigation';

import { Images } from '../../../assets';

const works: readonly WorkSample[] = mocks.ongoingprocess;

const coordinate = (work: WorkSample) => ({ latitude: work.lat, longitude: work.lng });

/**
 * The works map: the built-in sample works as markers, a card per work, the district and
 * neighbourhood sheets and the picking locate-me. It loads nothing and shows no messages but
 * the permission alert. The header's back button returns to the home screen; the hardware
 * back button does nothing here (unless a sheet or the card is open, which it closes).
 */
export default function ProcessMap({ navigation }: ScreenProps<'ProcessMap'>): React.JSX.Element {
  const frame = useScreenFrame();
  const picker = usePickerMap<WorkSample>({ frame, points: works, coordinate });
  const { showPoint } = picker;

  const markers = useMemo<CityMapMarker[]>(
    () =>
      works.map((work) => ({
        key: String(work.id),
        latitude: work.lat,
        longitude: work.lng,
        image: Images.map.process_marker,
        size: 50,
        margin: 5,
        label: `${work.name}, ${work.address}`,
        onPress: () => showPoint(work),
      })),
    [showPoint],
  );

  const work = picker.selectedPoint;
  return (
    <PickerMapFrame
      frame={frame}
      picker={picker}
      title="ASFALT ÇALIŞMALARI"
      color="primary"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      markers={markers}
      sheets
      locateMe={() => void picker.pickByLocation()}
      card={{
        content: (
          <>
            <Text style={cardText.title}>{work?.name ?? ''}</Text>
            <Text style={cardText.line}>{work?.address ?? ''}</Text>
          </>
        ),
      }}
    />
  );
}
