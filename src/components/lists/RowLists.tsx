/*
 * Draws lists whose rows are text cards, from pet announcements to cameras. Each list pairs a cell
 * component with `createKitList`; the pet and request lists also supply `open`, and their cells
 * wrap the card in `PressableCell` so that a press reaches it. Most cells take their frame from
 * `RowCard`, while the water and camera cells build their own around a `Pressable`. Dates pass
 * through the formatter that suits the record's own date form before they are shown. The `rows`
 * styles are shared by all of them and exported for other lists.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import type { CameraRecord } from '@/services/api/mobile/cameras';
import type { PetAnnouncement } from '@/services/api/mobile/pets';
import type { BurialRecord } from '@/services/api/mobile/records';
import type { TodayWork, WaterInterruption } from '@/services/api/mobile/water';
import type { CouncilDecisionRecord, TenderRecord } from '@/services/api/website';
import type { Incident } from '@/services/api/requestSystem';
import { navigateTo } from '@/shell/navigation';

import { Card } from '../Card';
import { colors } from '../styles';

import {
  isoToDate,
  requestDate,
  secondsToDots,
  serviceTextToDateTime,
  yearFirstToSlashes,
} from './format';
import { HtmlText } from './HtmlText';
import { createKitList, type CellProps } from './KitList';
import { PressableCell } from './PressableCell';

/* Row lists: one full-width card of text per row. */

/** The outer box and shadowed white card of a row. */
export function RowCard({
  children,
  plain,
  noTopMargin,
}: {
  children: React.ReactNode;
  /**
   * Turns off both the `Card` shadow and the `raised` elevation; the white background stays.
   */
  plain?: boolean;
  /**
   * Removes the 2-point gap above the card.
   */
  noTopMargin?: boolean;
}): React.JSX.Element {
  // Both flags are tested negated, so leaving them out gives the margin and the shadow. A `false`
  // entry in a style array is ignored by React Native.
  return (
    <View style={[rows.outer, !noTopMargin && rows.topMargin]}>
      <Card flex={false} shadow={!plain} style={[rows.card, !plain && rows.raised]}>
        {children}
      </Card>
    </View>
  );
}

/** Text and colour of a pet announcement's kind. */
export function petKind(type: unknown): { label: string; color: string } {
  // The comparison is exact and case-sensitive. Any other value, such as "Lost", `null` or
  // `undefined`, falls through to "YARDIM", so a new kind needs its own line above that return.
  if (type === 'found') return { label: 'BULUNDU', color: colors.green };
  if (type === 'lost') return { label: 'KAYIP', color: colors.accent };
  return { label: 'YARDIM', color: colors.primary };
}

/**
 * `pressedStyle={null}` switches the fading off. Leaving the prop out would not, since `undefined`
 * brings back the half-opacity default of `PressableCell`.
 */
function PetCell(cell: CellProps<PetAnnouncement>): React.JSX.Element {
  const { item } = cell;
  // An empty image list or a null path becomes "", and the bundled `pet2` picture is then shown.
  // Only the first element is optional here: `images` itself must be an array.
  const address = item.images[0]?.image_path ?? '';
  const kind = petKind(item.announcement_type);
  const title = item.title;
  return (
    <PressableCell {...cell} label={`${title}: duyurunun ayrıntısını aç`} pressedStyle={null}>
      <RowCard>
        <View style={rows.line}>
          <Image
            source={address ? { uri: address } : Images.kit.pet2}
            style={rows.petPicture}
            resizeMode="cover"
            testID={address ? 'pet-picture' : 'pet-default-picture'}
          />
          <View style={rows.texts}>
            <Text style={rows.title}>{title}</Text>
            <Text style={rows.petContent} numberOfLines={3}>
              {item.content}
            </Text>
            <Text style={rows.petDate}>{secondsToDots(item.created_at)}</Text>
            <View style={rows.pillBox}>
              <Text style={[rows.pill, { backgroundColor: kind.color }]} testID="pet-kind">
                {kind.label}
              </Text>
            </View>
          </View>
        </View>
      </RowCard>
    </PressableCell>
  );
}

/** Pet-support announcements; a press opens `PetItemDetails` with the row. */
export const PetList = createKitList<PetAnnouncement>({
  name: 'PetList',
  Cell: PetCell,
  // The detail screen receives the complete announcement, not an id.
  open: (navigation, item) => navigateTo(navigation, 'PetItemDetails', { item }),
});

/**
 * Takes only `item` from the cell props; `onPressItem` is left unused, so a touch on the row has
 * no effect.
 */
function BurialCell({ item }: CellProps<BurialRecord>): React.JSX.Element {
  return (
    <RowCard>
      <View style={rows.line}>
        <View style={rows.texts}>
          <Text style={rows.title}>{`${item.ADI} ${item.SOYADI}`}</Text>
          <Text style={rows.small}>{isoToDate(item.DEFIN_TARIHI, '/')}</Text>
        </View>
        <View style={rows.side}>
          <Text style={rows.small}>{`Vakit ${item.DEFIN_VAKTI}`}</Text>
        </View>
      </View>
    </RowCard>
  );
}

/** The day's burials; not pressable. */
export const BurialList = createKitList<BurialRecord>({ name: 'BurialList', Cell: BurialCell });

/**
 * The space before the number sits inside the template string and belongs to the bold inner text:
 * number 15 reads "Karar NO: 15". The date uses the same formatter as the burials, but with dots
 * instead of slashes.
 */
function CouncilDecisionCell({ item }: CellProps<CouncilDecisionRecord>): React.JSX.Element {
  return (
    <RowCard>
      <View style={[rows.line, rows.decisionLine]}>
        <Text>{isoToDate(item.kararTarih, '.')}</Text>
        <Text>
          Karar NO:<Text style={rows.bold18}>{` ${item.kararNo}`}</Text>
        </Text>
      </View>
      <HtmlText html={item.kararOzet} style={rows.centred} />
    </RowCard>
  );
}

/** Council decisions; not pressable. */
export const CouncilDecisionList = createKitList<CouncilDecisionRecord>({
  name: 'CouncilDecisionList',
  Cell: CouncilDecisionCell,
});

/**
 * Only the short description goes through `HtmlText`. The name is drawn by a plain `Text`, where
 * markup would show up literally.
 */
function TenderCell({ item }: CellProps<TenderRecord>): React.JSX.Element {
  return (
    <RowCard>
      <Text style={[rows.bold18, rows.gap]}>{yearFirstToSlashes(item.ihale_tarih)}</Text>
      <Text>{item.ihale_adi}</Text>
      <HtmlText html={item.ihale_kisa_tanim} />
    </RowCard>
  );
}

/** Tender announcements; not pressable. */
export const TenderAnnouncementList = createKitList<TenderRecord>({
  name: 'TenderAnnouncementList',
  Cell: TenderCell,
});

/**
 * The `Pressable` sits inside the outer box, so the fading covers the card alone; it has no
 * `onPress`, and the cell drops `onPressItem`. Each value begins with a space inside its template
 * string because JSX discards the line break and indentation after the label.
 */
function MelsoProcessCell({ item }: CellProps<WaterInterruption>): React.JSX.Element {
  return (
    <View style={rows.outer}>
      <Pressable style={({ pressed }) => pressed && rows.faded}>
        <Card flex={false} style={rows.card}>
          <Text style={[rows.title, rows.primary, rows.gap]}>{item.town}</Text>
          <Text>
            <Text style={rows.label}>Arıza Tarihi :</Text>
            {` ${serviceTextToDateTime(item.arizaZamani)}`}
          </Text>
          <Text>
            <Text style={rows.label}>Tamir Tarihi :</Text>
            {` ${serviceTextToDateTime(item.tahminiOnarimZamani)}`}
          </Text>
          <Text>
            <Text style={rows.label}>Etkilenen Yerler :</Text>
            {` ${item.etkilenenYerler}`}
          </Text>
          <Text>{item.aciklama}</Text>
        </Card>
      </Pressable>
    </View>
  );
}

/** Planned water interruptions; a press only shows the press feedback. */
export const MelsoProcessList = createKitList<WaterInterruption>({
  name: 'MelsoProcessList',
  Cell: MelsoProcessCell,
});

/** The place line of a work of the day: district, a space, then "/" and the neighbourhood. */
export function placeLine(item: TodayWork): string {
  const { mahalle } = item;
  // "Merkez" with "Liman" gives "Merkez /Liman". An empty neighbourhood gives "Merkez " with the
  // trailing space kept. Only an exact "" drops the slash; a neighbourhood of blanks would keep
  // it.
  return `${item.ilce} ${mahalle !== '' ? `/${mahalle}` : ''}`;
}

/**
 * Four stacked lines taken from the record; only the place is composed, by `placeLine`, and the
 * hour is printed exactly as it arrives.
 */
function OnGoingProcessCell({ item }: CellProps<TodayWork>): React.JSX.Element {
  return (
    <RowCard>
      <Text style={[rows.title, rows.primary, rows.gap]}>{item.islem}</Text>
      <Text style={rows.unit}>{item.birim}</Text>
      <Text style={rows.place}>{placeLine(item)}</Text>
      <Text style={rows.hour}>{item.saat}</Text>
    </RowCard>
  );
}

/** The municipality's works of the day; not pressable. */
export const OnGoingProcessList = createKitList<TodayWork>({
  name: 'OnGoingProcessList',
  Cell: OnGoingProcessCell,
});

/** "Cevaplandı" for an answered request, otherwise "İşlemde". */
export const appealStatus = (status: unknown): string =>
  status === 'completed' ? 'Cevaplandı' : 'İşlemde';

/**
 * The button's label identifies the request by its number, because the status shown as the card's
 * title has only two possible texts and would not tell rows apart.
 */
function AppealCell(cell: CellProps<Incident>): React.JSX.Element {
  const { item } = cell;
  // When the formatter returns "", the date line is left out altogether instead of being drawn
  // empty.
  const date = requestDate(item.created_at);
  return (
    <PressableCell {...cell} label={`${item.number} numaralı başvurunun ayrıntısını aç`}>
      <RowCard noTopMargin>
        <Text style={[rows.title, rows.primary]}>{appealStatus(item.status)}</Text>
        <Text style={rows.light}>{item.number}</Text>
        {date !== '' ? <Text style={rows.light}>{date}</Text> : null}
        <Text style={rows.regular} numberOfLines={2}>
          {item.text}
        </Text>
      </RowCard>
    </PressableCell>
  );
}

/** The citizen's requests; a press opens `RegistrationDetails` with the row. */
export const AppealsList = createKitList<Incident>({
  name: 'AppealsList',
  Cell: AppealCell,
  // Hands over the whole request under the parameter name `item`, as the pet list does for its own
  // screen.
  open: (navigation, item) => navigateTo(navigation, 'RegistrationDetails', { item }),
});

/**
 * `rows.camera` follows `rows.card` in the style array, so its background replaces the white one;
 * swapping the two would bring the white back. Its `minHeight` keeps the card at least 200 points
 * high however short the texts are.
 */
function CameraCell({ item }: CellProps<CameraRecord>): React.JSX.Element {
  return (
    <View style={rows.outer}>
      <Pressable style={({ pressed }) => pressed && rows.faded}>
        <Card flex={false} style={[rows.card, rows.camera]} testID="camera-card">
          <View style={rows.line}>
            <MaterialCommunityIcons name="cctv" size={30} color={colors.black} />
            <View style={rows.texts}>
              <Text style={[rows.title, rows.primary]}>{item.name}</Text>
              <Text style={rows.small}>{item.address}</Text>
            </View>
          </View>
        </Card>
      </Pressable>
    </View>
  );
}

/** City cameras; a press only shows the press feedback. */
export const CameraList = createKitList<CameraRecord>({ name: 'CameraList', Cell: CameraCell });

/**
 * `PharmacyList` also uses `line`, `texts`, `title` and `small`, so changing those alters its rows
 * too. `texts` has `flex: 1` and takes the width left over by the icon, picture or side column.
 * `pillBox` is a row so that the pill is only as wide as its word, and `overflow: 'hidden'` clips
 * the pill's background to the rounded corners. The pill's background colour is not set here; it
 * comes from `petKind`.
 */
export const rows = StyleSheet.create({
  outer: { paddingHorizontal: 20 },
  topMargin: { marginTop: 2 },
  card: { backgroundColor: colors.white },
  raised: { elevation: 2 },
  faded: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  side: { justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: 'AsapCondensed-Bold', fontSize: 18 },
  primary: { color: colors.primary },
  gap: { marginBottom: 10 },
  small: { fontSize: 13 },
  bold18: { fontWeight: 'bold', fontSize: 18 },
  centred: { textAlign: 'center' },
  decisionLine: { justifyContent: 'space-between', marginVertical: 5 },
  label: { fontFamily: 'AvenirNext-Medium' },
  unit: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  place: { fontSize: 15 },
  hour: { fontSize: 13, color: colors.black },
  light: { fontFamily: 'BarlowCondensed-Light' },
  regular: { fontFamily: 'BarlowCondensed-Regular' },
  camera: { minHeight: 200, backgroundColor: 'red' },
  petPicture: { width: 80, height: 80, borderRadius: 8 },
  petContent: { fontSize: 13, fontFamily: 'AsapCondensed-Regular' },
  petDate: { fontSize: 13, fontFamily: 'AsapCondensed-Medium', color: colors.gray2 },
  pillBox: { flexDirection: 'row', marginVertical: 5 },
  pill: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 18,
    padding: 5,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
