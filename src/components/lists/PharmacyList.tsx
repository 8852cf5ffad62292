import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { sharedMessages } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import type { PharmacyRecord } from '@/services/api/mobile/pharmacies';
import { openPhone } from '@/platform/links';
import { logger } from '@/services/logger';

import { directionsFromPhone } from '../OpenMapDirections';
import { colors } from '../styles';

import { CallDirectionsButtons } from './CallDirectionsButtons';
import { createKitList, type CellProps } from './KitList';
import { RowCard, rows } from './RowLists';

const hasPhone = (item: PharmacyRecord): boolean => item.Telefon.trim() !== '';

/** The pharmacy's phone as shown: "0" and `Telefon`, or "" without one. */
export const pharmacyPhone = (item: PharmacyRecord): string =>
  hasPhone(item) ? `0${item.Telefon}` : '';

/** Dials the pharmacy; a row without a phone dials nothing. A refusal of the dialler is logged. */
export async function callPharmacy(item: PharmacyRecord): Promise<void> {
  if (!hasPhone(item)) return;
  const opened = await openPhone(`0${item.Telefon}`);
  if (!opened) logger.failure('pharmacy call', new Error('dialler did not open'));
}

/**
 * Hands a route from the phone's position to the pharmacy to the maps app: on an Android
 * emulator the plain alert "Lütfen cihazda deneyin.!"; a refused permission shows "Lütfen
 * izinleri kontrol edin." and the position is asked all the same. Nothing here rejects.
 */
export async function showPharmacyDirections(item: PharmacyRecord): Promise<void> {
  await directionsFromPhone(item.KoordinatLat, item.KoordinatLng, {
    emulatorMessage: sharedMessages.emulatorWarn,
    say: (message) => showSystemAlert(message),
  });
}

function PharmacyCell({ item }: CellProps<PharmacyRecord>): React.JSX.Element {
  const name = item.EczaneAdi;
  return (
    <RowCard>
      <View style={rows.line}>
        <MaterialCommunityIcons name="medical-bag" size={40} color={colors.accent} />
        <View style={rows.texts}>
          <Text style={rows.title}>{name}</Text>
          <Text style={rows.small}>{item.EczaneAdresi}</Text>
          <Text style={rows.small}>{pharmacyPhone(item)}</Text>
        </View>
        <CallDirectionsButtons
          color={colors.accent}
          hints={{
            call: `${name} eczanesini arar`,
            directions: `${name} eczanesine yol tarifini harita uygulamasında açar`,
          }}
          onCall={() => void callPharmacy(item)}
          onDirections={() => void showPharmacyDirections(item)}
        />
      </View>
    </RowCard>
  );
}

/** Pharmacies with call and directions buttons; the card itself does nothing. */
export const PharmacyList = createKitList<PharmacyRecord>({
  name: 'PharmacyList',
  Cell: PharmacyCell,
});
