import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { directionsFromPhone } from '@/components/OpenMapDirections';
import { CityMap } from '@/components/map/CityMap';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette } from '@/components/styles';
import { addresses } from '@/config/addresses';

/** The window, read once before the page first opens. */
const { width: W, height: H } = Dimensions.get('window');

const contact = addresses.contact;

/**
 * Centres the map on the pin. The longitude span is the latitude span times the window's width
 * over its height: a 360 by 720 window gives 0.015 × 360 / 720 = 0.0075.
 */
export const CONTACT_REGION = {
  latitude: contact.building.latitude,
  longitude: contact.building.longitude,
  latitudeDelta: 0.015,
  longitudeDelta: (0.015 * W) / H,
};

/**
 * Driving directions from the phone's position to the building's entrance (not the pin): on an
 * Android emulator nothing; the permission is asked at every press, a refusal shows
 * "Lütfen izinleri kontrol edin." and the position is read all the same; a failed read or
 * maps app ends it quietly. Never rejects.
 */
export const callShowDirections = (): Promise<boolean> =>
  directionsFromPhone(contact.directionsTarget.latitude, contact.directionsTarget.longitude);

/** The card's top edge lies over the lower part of the map; the map's credit stays above it. */
const COVERED_BY_CARD = { bottom: ((360 - 270) * H) / 736 };

interface Line {
  /**
   * Doubles as the React key of the row, so two lines must not use the same icon.
   */
  icon: 'map-marker' | 'phone' | 'email' | 'clock-outline';
  /**
   * Read out by screen readers in place of the icon; it is not drawn as text.
   */
  label: string;
  text: string;
}

/**
 * Shown in this order. The opening hours are written here, while the other three texts come from
 * the configuration; their line breaks put a blank line between morning and afternoon.
 */
const lines: readonly Line[] = [
  { icon: 'map-marker', label: 'Kestrum Büyükşehir Belediyesi Adresi', text: contact.address },
  { icon: 'phone', label: 'Telefon Numarası', text: contact.telephone },
  { icon: 'email', label: 'Eposta Adresi', text: contact.email },
  { icon: 'clock-outline', label: 'Çalışma Saatleri', text: '08:00 - 12:00\n\n13:00 - 17:00' },
];

/** How to reach the municipality; no service is called, nothing but the button can be pressed. */
export default function Contact() {
  return (
    <ScreenFrame
      testID="screen-Contact"
      title="İLETİŞİM"
      headerColor="primary"
      scroll={false}
      padded={false}
    >
      <View style={page.map}>
        <CityMap
          initialRegion={CONTACT_REGION}
          loadingEnabled
          accessibilityLabel="Kestrum Büyükşehir Belediyesi haritası"
          coveredEdges={COVERED_BY_CARD}
          markers={[
            {
              key: 'building',
              latitude: contact.building.latitude,
              longitude: contact.building.longitude,
              label: 'Kestrum Büyükşehir Belediyesi',
            },
          ]}
        />
      </View>
      <ScrollView
        style={page.scroll}
        contentContainerStyle={page.scrollBody}
        pointerEvents="box-none"
      >
        <View style={page.card}>
          <Text style={page.heading}>KESTRUM BÜYÜKŞEHİR BELEDİYESİ</Text>
          {lines.map((line) => (
            <View key={line.icon} style={page.line}>
              <MaterialCommunityIcons
                name={line.icon}
                size={24}
                color={colors.primary}
                accessibilityLabel={line.label}
                accessible
                role="img"
              />
              <Text style={page.lineText}>{line.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        role="button"
        accessibilityLabel="YOL TARİFİ AL"
        onPress={() => void callShowDirections()}
        style={({ pressed }) => [page.footer, pressed && page.pressed]}
      >
        <Text style={page.footerLabel}>YOL TARİFİ AL</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const page = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, height: (360 * H) / 736 },
  scroll: { flex: 1 },
  scrollBody: { paddingTop: (270 * H) / 736, paddingHorizontal: 12, paddingBottom: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: colors.black,
    marginBottom: 12,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  lineText: { flex: 1, marginLeft: 10, fontSize: 15, color: colors.black },
  footer: {
    height: 65,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  footerLabel: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
});
