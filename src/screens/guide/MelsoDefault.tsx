/*
 * Shows a menu of four tiles for the water administration and holds the pieces its screens share.
 * The tiles are data: each carries its look and the navigation step it takes, and the page draws
 * them in one loop. Two of them go through a helper that opens a web page, the other two go
 * straight to a screen of the app. The intro block is exported as well, and the bill query draws
 * it with its own lines.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { addresses } from '@/config/addresses';
import type { ScreenProps } from '@/shell/navigationTypes';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { Images } from '../../../assets';

/**
 * Serves as the web page's heading and as the key that selects its address, so callers should pass
 * this constant and not a copy of the text.
 */
export const ONLINE_TITLE = 'MELSO Online İşlem Merkezi';
export const PUBLICATIONS_TITLE = 'YAYINLAR';

/** Opens one of the administration's pages in the app's web-page screen. */
export function goToWebView(navigation: NavigatorLike, title: string): void {
  // The title alone decides the address: ONLINE_TITLE opens the online page, and any other title,
  // not just PUBLICATIONS_TITLE, opens the publications page. A third page needs its own case
  // here.
  navigateTo(navigation, 'WebViewScreen', {
    properties: {
      title,
      uri: title === ONLINE_TITLE ? addresses.waterOnlinePage : addresses.waterPublicationsPage,
      backgroundColor: palette.plainWhite,
      wvContainerBg: palette.plainWhite,
      headerBg: colors.primary,
      startInLoadingState: true,
    },
  });
}

/**
 * Taken from the icon component's own props, so a misspelt icon name in a tile fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * What one tile needs to be drawn and pressed.
 */
interface Tile {
  label: string;
  icon: IconName;
  color: string;
  /**
   * Receives the navigator at press time, because the tiles are built once at module level, where
   * no screen props exist.
   */
  press: (navigation: NavigatorLike) => void;
}

/**
 * Drawn in this order, two to a row. The label is also the React key and the spoken name, so it
 * must be unique.
 */
const tiles: readonly Tile[] = [
  {
    label: 'ONLİNE İŞLEMLER',
    icon: 'web',
    color: colors.primary,
    press: (navigation) => goToWebView(navigation, ONLINE_TITLE),
  },
  {
    label: 'PLANLI SU KESİNTİLERİ',
    icon: 'water-off',
    color: colors.primary,
    press: (navigation) => navigateTo(navigation, 'PlannedProcess'),
  },
  {
    label: 'FATURA SORGULAMA',
    icon: 'file-document-outline',
    color: colors.green,
    press: (navigation) => navigateTo(navigation, 'InvoiceQuery'),
  },
  {
    label: 'YAYINLAR',
    icon: 'book-open-page-variant',
    color: colors.primary,
    press: (navigation) => goToWebView(navigation, PUBLICATIONS_TITLE),
  },
];

/** The water administration's logo over three centred lines, as its screens open. */
export function MelsoIntro({ lines }: { lines: readonly string[] }): React.JSX.Element {
  // The lines are joined into one Text, so three entries give two line breaks; a line too long for
  // the screen still wraps on its own.
  return (
    <View style={intro.box}>
      <Image
        source={Images.melso_logo}
        style={intro.logo}
        resizeMode="contain"
        accessibilityLabel="MELSO logosu"
      />
      <Text style={intro.text}>{lines.join('\n')}</Text>
    </View>
  );
}

/** The water administration's entry page: its two web pages, the interruptions and the bill query. */
export default function MelsoDefault({
  navigation,
}: ScreenProps<'MelsoDefault'>): React.JSX.Element {
  // Each tile's own colour is laid over the shared tile style, and the pressed style comes last to
  // dim it while it is held.
  return (
    <ScreenFrame testID="screen-MelsoDefault" title="MELSO" headerColor="primary">
      <MelsoIntro
        lines={[
          'Kestrum Büyükşehir Belediyesi',
          "Mobil Uygulamasına hoşgeldiniz. Bu ekrandan MELSO'ya ait",
          'fatura sorgulama ve planlı kesintilere erişebilirsiniz.',
        ]}
      />
      <View style={grid.box}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            role="button"
            accessibilityLabel={tile.label}
            onPress={() => tile.press(navigation)}
            style={({ pressed }) => [
              grid.tile,
              { backgroundColor: tile.color },
              pressed && grid.pressed,
            ]}
          >
            <MaterialCommunityIcons name={tile.icon} size={40} color={colors.white} />
            <Text style={grid.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The logo asks for a width of 360 but is held to its container: in one 320 wide its box becomes
 * 320 by 120, and the "contain" mode fits the picture in without distorting it.
 */
const intro = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 12 },
  logo: { height: 120, width: 360, maxWidth: '100%' },
  text: {
    marginTop: 12,
    textAlign: 'center',
    ...typography.regular15,
    color: colors.black,
  },
});

/**
 * Two tiles take 96% of the width and the remaining 4% falls between them; a third would need 144%
 * and wraps. Four tiles thus make two rows, 12 apart. The minimum height lets a tile grow when its
 * label wraps.
 */
const grid = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 20,
    rowGap: 12,
  },
  tile: {
    width: '48%',
    minHeight: 110,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  pressed: { opacity: 0.7 },
  label: {
    marginTop: 8,
    color: colors.white,
    textAlign: 'center',
    ...typography.heavy15,
  },
});
