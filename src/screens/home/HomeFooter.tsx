/*
 * Draws the footer bar and hands each press straight to the matching callback. It keeps no state,
 * checks no profile and dials nothing itself; those steps belong to the component that passes the
 * callbacks. `CALL_CENTER_PHONE` is exported for that purpose and is not read by the component.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import { colors, typography } from '@/components/styles';

/** The call centre's phone number, dialled from the footer. */
export const CALL_CENTER_PHONE = 'tel:153';

/**
 * All four callbacks are required, so a footer cannot be drawn with a dead button.
 */
export interface HomeFooterProps {
  /** The request desk's logo (behind the profile gate). */
  onRequestDesk: () => void;
  /**
   * Not behind the profile gate, and the same goes for `onMail`: a caller needs no stored profile
   * to get in touch.
   */
  onPhone: () => void;
  onMail: () => void;
  /** "ACİL BİLDİR" (behind the profile gate). */
  onUrgent: () => void;
}

/** The footer bar: request desk, the call centre's phone and mail, and the urgent report. */
export function HomeFooter({
  onRequestDesk,
  onPhone,
  onMail,
  onUrgent,
}: HomeFooterProps): React.JSX.Element {
  return (
    <View style={look.bar}>
      <View style={look.left}>
        <Pressable onPress={onRequestDesk} role="button" accessibilityLabel="Çözüm Merkezi">
          <Image source={Images.home.requestDeskLogo} style={look.logo} resizeMode="contain" />
        </Pressable>
        <Pressable onPress={onPhone} role="button" accessibilityLabel="Telefon" hitSlop={6}>
          <MaterialCommunityIcons name="phone" size={22} color={colors.white} />
        </Pressable>
        <Pressable onPress={onMail} role="button" accessibilityLabel="Mail" hitSlop={6}>
          <MaterialCommunityIcons name="email" size={22} color={colors.white} />
        </Pressable>
      </View>
      <Pressable
        style={look.urgent}
        onPress={onUrgent}
        role="button"
        accessibilityLabel="ACİL BİLDİR"
      >
        <Text style={look.urgentText}>ACİL BİLDİR </Text>
        <MaterialCommunityIcons name="alarm-light" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `left` and `urgent` share the width 2 to 1. `alignSelf: 'stretch'` makes the urgent button fill
 * the 50-high bar although the bar centres its children, and `overflow: 'hidden'` cuts the
 * button's square corners to the bar's radius.
 */
const look = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: colors.primary,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  left: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: 100, height: 16 },
  urgent: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  urgentText: { color: colors.white, ...typography.bold15 },
});
