/*
 * Lays out the home header as three columns inside `ZorviHeader`: menu button, logo and an empty
 * column. It holds no state; a press on the menu button only calls `onMenu`.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets';

import { colors } from '@/components/styles';
import { ZorviHeader } from '@/components/ZorviHeader';
import { config } from '@/config/config';

/** The home screen's header: the menu button on the left, the app's logo in the middle. */
export function HomeHeader({ onMenu }: { onMenu: () => void }): React.JSX.Element {
  // The empty last `side` view is needed: it takes as much room as the menu's column, and without
  // it the logo would slide off centre.
  return (
    <ZorviHeader color="gray" noShadow style={look.bar}>
      <View style={look.side}>
        <Pressable onPress={onMenu} role="button" accessibilityLabel="Menü" hitSlop={10}>
          <MaterialCommunityIcons name="menu" size={28} color={colors.primary} />
        </Pressable>
      </View>
      <View style={look.middle}>
        <Image
          source={Images.home.appLogo}
          style={look.logo}
          resizeMode="contain"
          accessibilityLabel="Marvek Mobil Logo"
          alt="Marvek Mobil Logo"
        />
      </View>
      <View style={look.side} />
    </ZorviHeader>
  );
}

/**
 * The logo's width follows `config.WIDTH`: at 390 it is 390 / 3 + 50 = 180. The two `side` columns
 * share what is left equally.
 */
const look = StyleSheet.create({
  bar: {
    height: 95,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    borderBottomWidth: 0,
  },
  side: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: config.WIDTH / 3 + 50, height: 80 },
});
