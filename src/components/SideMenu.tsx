/*
 * Draws the drawer's menu from a fixed table of entries and turns a press into navigation. A press
 * hands the entry's route, flag and label to one callback, which either opens the target at once
 * or passes the opening to the profile gate. The label is also the key into a small table of web
 * pages, and a label found there takes precedence over the entry's route. Openings, the profile
 * form's included, go through `navigateFromDrawer`. The drawer's status from context affects only
 * how the panel is hidden, not which entries it holds.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  useCallback,
  useContext,
  useDeferredValue,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets';

import { config } from '@/config/config';
import { addresses } from '@/config/addresses';
import { navigateFromDrawer, navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { StackRouteName } from '@/shell/routes';

import { drawerLayer } from './drawerLayer';
import { colors } from './styles';
import { useProfileGate } from './useProfileGate';

/**
 * Taken from the icon component's own props, so the entries accept exactly the names that
 * component accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One entry of the side menu. */
export interface SideMenuEntry {
  icon: IconName;
  /**
   * Shown as the entry's first line, and also its React key and its key into `webPages`, so it
   * must be unique among the entries.
   */
  navOptionName: string;
  description: string;
  /**
   * Not consulted when the label has a page in `webPages`; the press then goes through
   * `goToWebView`.
   */
  screenToNavigate: StackRouteName;
  /** The entry acts in the citizen's name and needs a completed profile. */
  isCallCenter?: boolean;
}

/** The mayor's name, shown under "BAŞKAN". */
export const MAYOR_NAME = 'Nihat Ardıçlı';

/**
 * This label and the next are constants because the entry and its `webPages` key must match
 * exactly. If they differed, the press would fall through to the plain route and open
 * `WebViewScreen` without a title or address.
 */
export const CITY_CAMERAS = 'KENT KAMERALARI';
export const CEMETERY = 'MEZARLIK BİLGİ SİSTEMİ';

/** The eighteen entries, in the order shown. */
export const sideMenuEntries: readonly SideMenuEntry[] = [
  {
    icon: 'fountain-pen-tip',
    navOptionName: 'BAŞKAN',
    description: MAYOR_NAME,
    screenToNavigate: 'President',
  },
  {
    icon: 'water',
    navOptionName: 'MELSO',
    description: 'MELSO hizmetlerini görüntüleyin.',
    screenToNavigate: 'MelsoDefault',
  },
  {
    icon: 'office-building',
    navOptionName: 'BELEDİYE HİZMETLERİ',
    description: 'Belediye hizmetlerini görüntüleyin.',
    screenToNavigate: 'ChooseService',
  },
  {
    icon: 'account-hard-hat',
    navOptionName: 'DEVAM EDEN ÇALIŞMALAR',
    description: 'Bugün yapılan çalışmalar',
    screenToNavigate: 'ProcessTab',
  },
  {
    icon: 'pill',
    navOptionName: 'ECZANE LİSTESİ',
    description: 'Nöbetçi eczane listesi',
    screenToNavigate: 'PharmacyTab',
  },
  {
    icon: 'bus',
    navOptionName: 'TAVO',
    description: 'TAVO hizmetlerini görüntüleyin.',
    screenToNavigate: 'TavoDefault',
  },
  {
    icon: 'hand-heart',
    navOptionName: 'GÖNÜLLÜ OL',
    description: 'Belediye çalışmalarında gönüllü ol.',
    screenToNavigate: 'VolunterRegistration',
  },
  {
    icon: 'cctv',
    navOptionName: CITY_CAMERAS,
    description: 'Kent kameralarını görüntüleyin.',
    screenToNavigate: 'WebViewScreen',
  },
  {
    icon: 'account-group',
    navOptionName: 'KENT KONSEYİ',
    description: 'Kestrum Kent Konseyi',
    screenToNavigate: 'CityCouncil',
  },
  {
    icon: 'drama-masks',
    navOptionName: 'KÜLTÜR KESTRUM',
    description: "Kestrum'un Kültür Rehberi",
    screenToNavigate: 'CategoryScreen',
  },
  {
    icon: 'parking',
    navOptionName: 'OTOPARK',
    description: 'Belediyemize ait otoparklar',
    screenToNavigate: 'OtoparkScreen',
  },
  {
    icon: 'flower',
    navOptionName: CEMETERY,
    description: 'Belediye mezarlıklarında arama yapın',
    screenToNavigate: 'WebViewScreen',
  },
  {
    icon: 'paw',
    navOptionName: 'ONDREL',
    description: 'Evcil hayvan duyuruları',
    screenToNavigate: 'PetSupportDefault',
  },
  {
    icon: 'wifi',
    navOptionName: 'ÜCRETSİZ WiFi',
    description: 'Belediye wifi noktaları',
    screenToNavigate: 'FreeWifiScreen',
  },
  {
    icon: 'alarm-light',
    navOptionName: 'ACİL BİLDİR',
    description: 'Acil bildirin.',
    screenToNavigate: 'SelectUnitScreen',
    isCallCenter: true,
  },
  {
    icon: 'headset',
    navOptionName: 'SOLVARO',
    description: 'Solvaro',
    screenToNavigate: 'CallCenterScreen',
    isCallCenter: true,
  },
  {
    icon: 'account-circle',
    navOptionName: 'PROFİL BİLGİLERİM',
    description: 'Profil bilgilerinizi görüntüleyin.',
    screenToNavigate: 'Profile',
  },
  {
    icon: 'map-marker',
    navOptionName: 'İLETİŞİM',
    description: 'Belediye iletişim bilgileri',
    screenToNavigate: 'Contact',
  },
];

/** The two municipal pages the menu opens in the web-page screen, by entry label. */
const webPages: Record<string, { title: string; uri: () => string }> = {
  [CITY_CAMERAS]: { title: 'Kent Kameraları', uri: () => addresses.cityCamerasPage },
  [CEMETERY]: {
    title: 'Belediye mezarlıklarında arama yapın',
    // A function rather than a string, so the address is read from `addresses` at the press and
    // not when this module loads.
    uri: () => addresses.cemeteryPage,
  },
};

/** Opens one of the menu's web pages in `WebViewScreen`. */
export function goToWebView(navigation: NavigatorLike, page: { title: string; uri: string }): void {
  // The settings travel together under one `properties` key. Callers choose only title and
  // address; the colours are fixed here, so both pages get the same frame.
  navigateTo(navigation, 'WebViewScreen', {
    properties: {
      title: page.title,
      uri: page.uri,
      backgroundColor: '#7A8AAC',
      wvContainerBg: '#7A8AAC',
      headerBg: '#0082CA',
      startInLoadingState: false,
    },
  });
}

/**
 * The spoken name follows the same lookup as the press: "OTOPARK" has no page and gives "OTOPARK:
 * ekranı aç", while "KENT KAMERALARI" has one and gives "KENT KAMERALARI: sayfayı aç". The web
 * test finds the entries by these two endings.
 */
const entryLabel = (entry: SideMenuEntry): string =>
  webPages[entry.navOptionName]
    ? `${entry.navOptionName}: sayfayı aç`
    : `${entry.navOptionName}: ekranı aç`;

/**
 * The drawer's content: the logo and the eighteen entries. The urgent-report and request-desk
 * entries first check the stored profile (read anew at every press); without a completed one
 * a dialog offers to fill it in. The drawer closes when an entry opens a screen.
 */
export function SideMenu({ navigation }: DrawerContentComponentProps): React.JSX.Element {
  const fromDrawer = useCallback(
    (open: () => void) => navigateFromDrawer(navigation, open),
    [navigation],
  );
  // Both parts of the result are needed: `gated` wraps an opening, and `dialog` has to be rendered
  // in the panel below, or the offer to fill in the profile would never appear.
  const gate = useProfileGate(navigation, {
    compact: true,
    editProfileHint: 'Profil bilgilerinizi doldurma ekranını açar',
    openProfileForm: fromDrawer,
  });
  // Taken out of `gate` so that the callback below depends on this function alone and not on the
  // whole result object.
  const { gated } = gate;

  // For "ACİL BİLDİR" the flag is true, so `open` is handed to `gated`; for "OTOPARK" it is
  // undefined, which counts as false, and `open` runs directly within the press.
  const navigateToScreen = useCallback(
    async (route: StackRouteName, isCallCenter: boolean | undefined, label: string) => {
      // Only builds the opening; nothing navigates until it is called, which lets the gate hold it
      // back.
      const open = () =>
        navigateFromDrawer(navigation, () => {
          // Looked up by label because the camera and cemetery entries share the route
          // `WebViewScreen`, which cannot tell them apart. Other labels yield undefined and use
          // their route.
          const page = webPages[label];
          if (page) goToWebView(navigation, { title: page.title, uri: page.uri() });
          else navigateTo(navigation, route);
        });
      if (isCallCenter) await gated(open);
      else open();
    },
    [navigation, gated],
  );

  // Outside a drawer (in tests) the menu counts as open.
  const closed = useContext(DrawerStatusContext) === 'closed';

  // `closedStyle` is undefined on phones, where `aria-hidden` is then the only mark set here; on
  // the web it also hides the panel after the slide's 300 ms.
  return (
    <View
      style={[menu.panel, closed && drawerLayer.closedStyle]}
      testID="side-menu"
      aria-hidden={closed}
    >
      <Image
        source={Images.marvek_mobil_white}
        style={menu.logo}
        resizeMode="contain"
        accessibilityLabel="Marvek Mobil"
      />
      <EntryList>
        {sideMenuEntries.map((entry) => (
          <Pressable
            key={entry.navOptionName}
            role="button"
            accessibilityLabel={entryLabel(entry)}
            accessibilityHint={entry.description}
            style={menu.entry}
            onPress={() =>
              void navigateToScreen(entry.screenToNavigate, entry.isCallCenter, entry.navOptionName)
            }
          >
            <MaterialCommunityIcons name={entry.icon} size={25} color="#FFFFFF" style={menu.icon} />
            <View style={menu.texts}>
              <Text style={menu.label}>{entry.navOptionName}</Text>
              <Text style={menu.description}>{entry.description}</Text>
            </View>
          </Pressable>
        ))}
      </EntryList>
      {gate.dialog}
    </View>
  );
}

export default SideMenu;

/**
 * The menu's scrolling list. The closed drawer is drawn with the first screen: its entries
 * follow right after that screen's first frame, so that the screen comes up sooner.
 */
function EntryList({ children }: { children: ReactNode }): React.JSX.Element {
  // The first render returns the initial value false, then React schedules a lower-priority render
  // with true. The value stays true from then on, so closing and reopening the drawer does not
  // empty the list.
  const drawn = useDeferredValue(true, false);
  // The scroll view itself is mounted from the start; only its contents arrive with the deferred
  // render.
  return <ScrollView showsVerticalScrollIndicator={false}>{drawn ? children : null}</ScrollView>;
}

/**
 * The logo's width is computed once, when the module loads: a `config.WIDTH` of 360 gives 360 / 3
 * + 50 = 170. `flex: 1` on `texts` confines the two lines to the space beside the icon, so a long
 * description wraps there.
 */
const menu = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.primary, paddingHorizontal: 20 },
  logo: { width: config.WIDTH / 3 + 50, height: 80, marginVertical: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  icon: { width: 25, margin: 5 },
  texts: { marginLeft: 5, flex: 1 },
  label: { fontFamily: 'AsapCondensed-Bold', color: '#FFFFFF' },
  description: { fontSize: 12, color: '#FFFFFF' },
});
