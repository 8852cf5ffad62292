/*
 * Draws a menu page from the module-level `actions` table: a logo, an introduction and one card
 * per table entry. A press passes the screen's `navigation` to the entry's own `press`, which
 * opens either another screen or a phone address. The page keeps no state, so a new card needs
 * only a new entry in the table.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { openAddress } from '@/platform/links';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * Taken from the icon component's own props, so a name its type does not allow fails at compile
 * time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface DeskAction {
  /**
   * Serves as the card's text, its accessibility label and its React key, so no two actions may
   * share a label.
   */
  label: string;
  color: string;
  icon: IconName;
  /**
   * The navigator comes in as an argument because the table is built when the module loads, before
   * the screen has been given one.
   */
  press: (navigation: NavigatorLike) => void;
}

/** The three actions of the request desk. */
const actions: DeskAction[] = [
  {
    label: 'YENİ BAŞVURU',
    color: colors.green,
    icon: 'file-document-edit-outline',
    press: (navigation) => navigateTo(navigation, 'NewRegistrationScreen'),
  },
  {
    label: 'BAŞVURU TAKİP',
    color: colors.primary,
    icon: 'file-search-outline',
    press: (navigation) => navigateTo(navigation, 'MyRegistrations'),
  },
  {
    label: 'ÇAĞRI MERKEZİNİ ARA',
    color: colors.primary,
    icon: 'phone',
    // Needs no navigator, so the parameter is left out; `void` drops the result, and the press
    // does not wait for it.
    press: () => void openAddress('tel:153'),
  },
];

/** The request desk: a new request, the requests so far, or a call to the call centre. */
export default function CallCenterScreen({
  navigation,
}: ScreenProps<'CallCenterScreen'>): React.JSX.Element {
  return (
    <ScreenFrame title="SOLVARO" headerColor="primary" onBack={() => navigation.goBack()}>
      <Image
        source={Images.solvaro_color}
        style={desk.logo}
        resizeMode="contain"
        accessibilityLabel="Solvaro"
        testID="request-desk-logo"
      />
      <Text style={desk.intro}>
        {'Kestrum Büyükşehir Belediyesi\n'}
        {
          'Solvaro Uygulamasına hoşgeldiniz. Solvaro ile sorun, şikayet, öneri ya da taleplerinizi belediyemizin ilgili birimlerine iki adımda ulaştırabilirsiniz.\n\n'
        }
        Önceki başvurularınızın durumunu Başvuru No ile sorgulayarak takip edebilirsiniz.
      </Text>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          role="button"
          accessibilityLabel={action.label}
          onPress={() => action.press(navigation)}
          style={({ pressed }) => [
            desk.card,
            { backgroundColor: action.color },
            pressed && desk.pressed,
          ]}
        >
          <Text style={desk.label}>{action.label}</Text>
          <View style={desk.icon}>
            <MaterialCommunityIcons name={action.icon} size={30} color={colors.white} />
          </View>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

/**
 * `card` sets no background: the action's colour follows it in the style array. `pressed` comes
 * last, and while the card is not held that entry is false, which React Native skips.
 */
const desk = StyleSheet.create({
  logo: { height: 150, width: '100%', alignSelf: 'center', marginBottom: 12 },
  intro: {
    textAlign: 'center',
    ...typography.regular16,
    color: colors.black,
    marginBottom: 20,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginBottom: 12,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  icon: { height: 30, justifyContent: 'center' },
});
