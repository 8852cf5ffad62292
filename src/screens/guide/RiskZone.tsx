import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PickerMapFrame } from '@/components/map/PickerMapFrame';
import { usePickerMap } from '@/components/map/usePickerMap';
import { typography } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { useScreenFrame } from '@/components/useScreenFrame';
import { riskZones, type RiskZonePoint } from '@/services/api/disasterCentre';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Images } from '../../../assets';

import { sectionMarkers, zonesFit } from './weatherSection';

const coordinate = (zone: RiskZonePoint) => ({
  latitude: zone.latitude,
  longitude: zone.longitude,
});

/**
 * The flood-risk zones of the disaster centre, fetched once when the tab is first shown: a
 * marker per zone, the map fitted to them (zones at 0, 0 are drawn but not fitted), a card
 * with the zone's name, and a button that centres the map on the phone. A missing connection,
 * no answer and an error status are said; another answer shows no markers and no message.
 */
export default function RiskZone({ navigation }: ScreenProps<'RiskZone'>): React.JSX.Element {
  const frame = useScreenFrame();
  const [zones, setZones] = useState<RiskZonePoint[]>([]);
  const picker = usePickerMap<RiskZonePoint>({ frame, points: zones, coordinate });
  const { showPoint, fitMap } = picker;
  useLoad(() => riskZones(), [], frame, {
    messages: { badData: null },
    onOk: (list) => {
      setZones(list);
      fitMap(zonesFit(list));
    },
  });

  const markers = useMemo(
    () =>
      sectionMarkers(
        zones,
        { coordinate, name: (z) => z.name },
        Images.map.risk_marker,
        'Riskli bölge',
        showPoint,
      ),
    [zones, showPoint],
  );

  const name = picker.selectedPoint?.name ?? '';
  const locateMe = useCallback(() => void picker.centreOnPosition(), [picker]);
  return (
    <PickerMapFrame
      frame={frame}
      picker={picker}
      title="RİSKLİ BÖLGELER"
      color="green"
      hidePoi
      mapTestID="risk-map"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      markers={markers}
      locateMe={locateMe}
      locateMeColor="primary"
      card={{
        backdrop: true,
        backdropCloses: false,
        closeIcon: true,
        content: (
          <>
            <Text style={card.plain}>{name}</Text>
            <Text style={card.bold}>{name}</Text>
          </>
        ),
      }}
    />
  );
}

const card = StyleSheet.create({
  plain: { ...typography.regular14, textAlign: 'center' },
  bold: {
    ...typography.heavy16,
    textAlign: 'center',
    marginTop: 6,
  },
});
