/*
 * Holds the home page's tiles as data and turns that data into pressable views. Each tile names
 * its look and a `press` function, which receives the screen's `TileActions`, so the table needs
 * no navigator, store or hook of its own. `HomeTiles` drops the rows not meant for the current
 * profile, then `TileView` draws each remaining tile according to its look. `tileLabel` supplies
 * the text that names a tile for accessibility and also forms the React keys, so labels have to
 * stay distinct within a row and between rows.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Fragment, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import { colors, palette, typography } from '@/components/styles';
import { addresses } from '@/config/addresses';
import type { UserInformation } from '@/services/toolKit';
import type { RouteName } from '@/shell/routes';

/**
 * Derived from the icon component's own props, so the table accepts just the names that component
 * accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What the tiles can ask of the screen. */
export interface TileActions {
  /** Opens a route without parameters. */
  screen(route: RouteName): void;
  /** Opens a municipal page in the web-page screen. */
  web(uri: string, title: string): void;
  /** Opens a route once the profile gate has passed. */
  gated(route: RouteName): void;
  /** The bus query, marked so that the back button returns home. */
  busQuery(): void;
  /** The card balance, marked likewise. */
  cardBalance(): void;
}

/** One tile: a wide one in the primary colour, a small card of a row of three, or a bare picture. */
export type Tile =
  | { look: 'wide'; label: string; icon: IconName; press: (a: TileActions) => void }
  | {
      /**
       * `look` is the discriminant: checking it in `TileView` tells the compiler which other
       * fields exist. A new look needs its own branch there, since whatever is neither wide nor a
       * picture is drawn as a small card.
       */
      look: 'small';
      /**
       * Exactly two lines of text. A card with a single line passes an empty second one, which
       * `tileLabel` trims away.
       */
      lines: [string, string];
      icon: IconName;
      press: (a: TileActions) => void;
      /** Card colour (white by default) and text colour (primary by default). */
      color?: string;
      /**
       * Also colours the icon, so a dark `color` needs a light `textColor` to keep both readable.
       */
      textColor?: string;
    }
  | { look: 'mediaLogo'; label: string; press: (a: TileActions) => void };

/**
 * The tiles stand left to right in array order. A row without `shownFor` is drawn for everybody,
 * including before a profile is known.
 */
export interface TileRow {
  tiles: Tile[];
  /** Shown only for this citizen (the accessible-transport tile). */
  shownFor?: (profile: UserInformation | undefined) => boolean;
}

/** The tiles of the home screen, row by row, top to bottom. */
export const homeTileRows: readonly TileRow[] = [
  {
    tiles: [
      { look: 'wide', label: 'Sanal Müzeler', icon: 'bank', press: (a) => a.screen('MuzeScreen') },
      {
        look: 'wide',
        label: 'Sesli Kitap',
        icon: 'headphones',
        press: (a) => a.web(addresses.audioBookPage, 'Sesli Kitap'),
      },
    ],
  },
  {
    tiles: [
      {
        look: 'wide',
        label: 'Lokanta&Cafe',
        icon: 'silverware-fork-knife',
        press: (a) => a.web(addresses.restaurantsPage, 'Lokanta&Cafe'),
      },
    ],
  },
  {
    tiles: [
      {
        look: 'wide',
        label: '#Selvenor',
        icon: 'office-building',
        // Goes through the profile gate, unlike the `screen` tiles, which open their route at
        // once.
        press: (a) => a.gated('ApartManagersScreen'),
      },
    ],
  },
  {
    tiles: [
      {
        look: 'wide',
        label: 'Marvek Bülteni',
        icon: 'newspaper-variant-outline',
        press: (a) => a.screen('ImsakiyeScreen'),
      },
    ],
  },
  {
    tiles: [
      {
        look: 'small',
        lines: ['AFET & HAVA', 'DURUMU'],
        icon: 'weather-partly-cloudy',
        press: (a) => a.screen('WeatherTab'),
      },
      {
        look: 'mediaLogo',
        label: 'ZORVI TV',
        press: (a) => a.web(addresses.mediaSitePage, 'ZORVI TV'),
      },
      {
        look: 'small',
        lines: ['MOR BUTON', ''],
        icon: 'gesture-tap-button',
        color: palette.violet,
        textColor: colors.white,
        press: (a) => a.gated('MorButonScreen'),
      },
    ],
  },
  {
    // Compares with the text '1', so a number 1 would not match. With no profile yet the optional
    // chaining gives undefined, the comparison is false and the row stays hidden until the record
    // arrives.
    shownFor: (profile) => profile?.is_disabled === '1',
    tiles: [
      {
        look: 'wide',
        label: 'ENGELSİZ ULAŞIM',
        icon: 'wheelchair-accessibility',
        // The same action as the 'OTOBÜS NEREDE' card below, so both entries set the back-button
        // mark.
        press: (a) => a.busQuery(),
      },
    ],
  },
  {
    tiles: [
      { look: 'small', lines: ['OTOBÜS', 'NEREDE'], icon: 'bus', press: (a) => a.busQuery() },
      {
        look: 'small',
        lines: ['KESTRUM KART', 'BAKİYESİ'],
        icon: 'credit-card-outline',
        press: (a) => a.cardBalance(),
      },
      {
        look: 'small',
        lines: ['DEVAM EDEN', 'ÇALIŞMALAR'],
        icon: 'traffic-cone',
        press: (a) => a.screen('ProcessTab'),
      },
    ],
  },
  {
    tiles: [
      {
        look: 'small',
        lines: ['ÜCRETSİZ ', 'WiFi'],
        icon: 'wifi',
        press: (a) => a.screen('FreeWifiScreen'),
      },
      {
        look: 'small',
        lines: ['MELSO ONLİNE', 'İŞLEMLER'],
        icon: 'water',
        // The page title is given separately from the card's two lines and is not the same text.
        press: (a) => a.web(addresses.waterOnlinePage, 'MELSO Online İşlem Merkezi'),
      },
      {
        look: 'small',
        lines: ['TRAFİK', 'DURUMU'],
        icon: 'traffic-light',
        color: colors.primary,
        textColor: colors.white,
        press: (a) => a.screen('TrafficState'),
      },
    ],
  },
];

/** The accessibility label (and test name) of a tile. */
export function tileLabel(tile: Tile): string {
  // Both trims matter. 'ÜCRETSİZ ' and 'WiFi' become 'ÜCRETSİZ WiFi' with one space, because the
  // first line loses its trailing blank before the join. 'MOR BUTON' and an empty line give 'MOR
  // BUTON', because the outer trim removes the joining space.
  return tile.look === 'small' ? `${tile.lines[0].trim()} ${tile.lines[1]}`.trim() : tile.label;
}

/**
 * The handler is built once for the three looks and hands the screen's actions to the tile's own
 * `press`; the branches differ only in drawing.
 */
function TileView({ tile, actions }: { tile: Tile; actions: TileActions }): React.JSX.Element {
  const onPress = () => tile.press(actions);
  if (tile.look === 'wide') {
    return (
      <Pressable style={look.wide} onPress={onPress} role="button" accessibilityLabel={tile.label}>
        <MaterialCommunityIcons name={tile.icon} size={26} color={colors.white} />
        <Text style={look.wideText}>{tile.label}</Text>
      </Pressable>
    );
  }
  // The picture carries no text, so the label reaches assistive technology only through
  // `accessibilityLabel`.
  if (tile.look === 'mediaLogo') {
    return (
      <Pressable
        style={look.mediaLogo}
        onPress={onPress}
        role="button"
        accessibilityLabel={tile.label}
      >
        <Image source={Images.zorvi_tv_wide} style={look.mediaImage} resizeMode="contain" />
      </Pressable>
    );
  }
  // Past both early returns the compiler knows that the tile is small. The defaults apply when a
  // field is left out: a plain card has primary text on white.
  const { color = colors.white, textColor = colors.primary } = tile;
  return (
    <Pressable
      style={[look.small, { backgroundColor: color }]}
      onPress={onPress}
      role="button"
      accessibilityLabel={tileLabel(tile)}
    >
      <MaterialCommunityIcons name={tile.icon} size={28} color={textColor} />
      <Text style={[look.smallText, { color: textColor }]}>{tile.lines[0]}</Text>
      <Text style={[look.smallText, { color: textColor }]}>{tile.lines[1]}</Text>
    </Pressable>
  );
}

/**
 * `rows` falls back to the home table; passing another list draws other tiles with the same rules.
 */
export interface HomeTilesProps {
  profile: UserInformation | undefined;
  actions: TileActions;
  rows?: readonly TileRow[];
}

/** The grid of tiles, drawn from the table. */
export function HomeTiles({
  profile,
  actions,
  rows = homeTileRows,
}: HomeTilesProps): React.JSX.Element {
  // Filtering comes before mapping, so a hidden row leaves no empty space. Row keys come from
  // labels rather than positions: when the accessible-transport row appears, the rows below keep
  // their keys and are not mounted anew. The first row's key is 'Sanal Müzeler|Sesli Kitap'.
  return (
    <View style={look.block} testID="home-tiles">
      {rows
        .filter((row) => !row.shownFor || row.shownFor(profile))
        .map((row) => (
          <View style={look.row} key={row.tiles.map(tileLabel).join('|')}>
            {row.tiles.map((tile, i) => (
              // Tiles stand 10 apart; the bare picture brings its own margin on its left.
              <Fragment key={tileLabel(tile)}>
                {i > 0 && tile.look !== 'mediaLogo' ? <View style={look.gap} /> : null}
                <TileView tile={tile} actions={actions} />
              </Fragment>
            ))}
          </View>
        ))}
    </View>
  );
}

/**
 * `flex: 1` lets wide tiles and small cards share the width equally, so a lone wide tile fills its
 * row, while the picture keeps its fixed 64 by 32. `small` sets no background because `TileView`
 * adds it per tile. It has both the shadow properties, used by iOS, and `elevation`, used by
 * Android.
 */
const look = StyleSheet.create({
  block: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  gap: { width: 10 },
  wide: {
    flex: 1,
    height: 65,
    borderRadius: 10,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  wideText: { color: colors.white, ...typography.bold16 },
  small: {
    flex: 1,
    height: 90,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  smallText: { ...typography.bold13, textAlign: 'center' },
  mediaLogo: { width: 64, height: 32, marginHorizontal: 10 },
  mediaImage: { width: 64, height: 32 },
});
