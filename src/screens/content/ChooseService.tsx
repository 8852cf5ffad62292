/*
 * Draws a logo, a welcome text and one coloured button for each entry of a constant table. The
 * table drives the menu: its order is the order on screen, and adding an entry adds a button.
 * Pressing a button navigates to the entry's route; the screen keeps no state of its own.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons, Images, type IconKey } from '../../../assets';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';
import type { StackRouteName } from '@/shell/routes';

/**
 * One button of the menu. Every field is required, and the route is checked against the app's
 * stack route names at compile time.
 */
interface ServiceTile {
  /**
   * Both the text on the button and what a screen reader announces.
   */
  label: string;
  /**
   * The button's background. Label and icon are drawn in white on it, so a pale colour would make
   * them hard to read.
   */
  color: string;
  /**
   * A key of `Icons`, not an icon name itself; the name given to MaterialCommunityIcons is looked
   * up with it when the button is drawn.
   */
  icon: IconKey;
  /**
   * Also the button's React key, so two tiles must not share a route. It is opened without
   * parameters, so the target has to cope with having none.
   */
  route: StackRouteName;
}

/** The four public records, in the menu's order. */
export const serviceTiles: readonly ServiceTile[] = [
  {
    label: 'MECLİS KARARLARI',
    color: colors.green,
    icon: 'newDocument',
    route: 'CouncilDecisions',
  },
  {
    label: 'İHALE DUYURULARI',
    color: colors.primary,
    icon: 'searchDocument',
    route: 'TenderAnnouncements',
  },
  { label: 'GÜNLÜK DEFİNLER', color: colors.primary, icon: 'grave', route: 'DailyBurials' },
  {
    label: 'ŞEFFAFLIK VE HESAP VERİLEBİLİRLİK',
    color: colors.primary,
    icon: 'transparency',
    route: 'Transparency',
  },
];

/** The menu of the municipality's public records; it calls no service. */
export default function ChooseService({ navigation }: ScreenProps<'ChooseService'>) {
  // No frame controller is passed, as there is no request whose loading or failure would have to
  // be shown. Each button's style is a function of its pressed state: later entries win, so the
  // tile's colour is laid over the shared style, and the lower opacity is added only while a
  // finger is down.
  return (
    <ScreenFrame testID="screen-ChooseService" title="BELEDİYE HİZMETLERİ" headerColor="primary">
      <Image
        source={Images.home.appLogo}
        style={page.logo}
        resizeMode="contain"
        accessibilityLabel="Kestrum Büyükşehir Belediyesi"
      />
      <View style={page.welcome}>
        <Text style={page.welcomeText}>Kestrum Büyükşehir Belediyesi</Text>
        <Text style={page.welcomeText}>
          Mobil Uygulamasına hoşgeldiniz. İhale duyuruları, meclis kararları
        </Text>
        <Text style={page.welcomeText}>
          günlük definler listelerine bu ekranlardan ulaşabilirsiniz.
        </Text>
      </View>
      {serviceTiles.map((tile) => (
        <Pressable
          key={tile.route}
          role="button"
          accessibilityLabel={tile.label}
          onPress={() => navigateTo(navigation, tile.route)}
          style={({ pressed }) => [
            page.tile,
            { backgroundColor: tile.color },
            pressed && page.pressed,
          ]}
        >
          <Text style={page.tileLabel}>{tile.label}</Text>
          <MaterialCommunityIcons name={Icons[tile.icon]} size={30} color={colors.white} />
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

/**
 * The label's `flex: 1` takes the width the icon leaves, so a long label wraps instead of pushing
 * the icon off the button. The shadow fields draw the shadow on iOS, `elevation` does so on
 * Android.
 */
const page = StyleSheet.create({
  logo: { height: 100, width: '100%', alignSelf: 'center', marginTop: 8 },
  welcome: { marginVertical: 16, paddingHorizontal: 8 },
  welcomeText: {
    textAlign: 'center',
    ...typography.regular15,
    color: colors.black,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 18,
    marginBottom: 14,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  tileLabel: {
    flex: 1,
    color: colors.white,
    ...typography.heavy18,
    marginRight: 12,
  },
});
