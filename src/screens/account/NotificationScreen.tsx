/*
 * Draws a fixed page: identical cards with hard-coded text inside the frame, and a settings button
 * below it. It loads nothing and keeps no state. The navigator passed in is its one input, used by
 * the frame's back arrow and by the footer button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Loading } from '@/components/Loading';
import { colors, typography } from '@/components/styles';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { formButton } from '@/components/FormField';

export interface NotificationScreenProps {
  /**
   * `goBack` is added because the back arrow calls it directly, while the way forward goes through
   * `navigateTo`.
   */
  navigation: NavigatorLike & { goBack(): void };
}

/**
 * The numbers serve only as React keys; no card text depends on them, so a third number would add
 * a third identical card.
 */
const samples = [1, 2];

/** The notification list: two fixed sample cards and the way to the settings. */
export function NotificationScreen({ navigation }: NotificationScreenProps): React.JSX.Element {
  return (
    <View style={look.screen}>
      <ScreenFrame
        title="BİLDİRİMLER"
        headerColor="green"
        indicatorColor="primary"
        onBack={() => navigation.goBack()}
        padded={false}
      >
        {samples.map((sample) => (
          <Card key={sample} shadow style={look.card}>
            <Text style={look.status}>Status</Text>
            <Text style={look.date}>19.02.2020</Text>
            <Text style={look.text} numberOfLines={2}>
              Deneme
            </Text>
          </Card>
        ))}
      </ScreenFrame>
      <Pressable
        style={[formButton.button, look.footer]}
        role="button"
        accessibilityLabel="AYARLAR"
        onPress={() => navigateTo(navigation, 'SettingsScreen')}
      >
        <Text style={formButton.text}>AYARLAR</Text>
      </Pressable>
      <Loading visible={false} indicatorColor="primary" />
    </View>
  );
}

/**
 * `footer` stands after `formButton.button` in the style array, so its zero top margin wins over
 * one set there.
 */
const look = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { height: 150, marginHorizontal: 20, marginTop: 20, backgroundColor: colors.white },
  status: { ...typography.bold18, color: colors.primary },
  date: { ...typography.narrowLight, color: colors.gray1, marginTop: 6 },
  text: { ...typography.narrow, color: colors.black, marginTop: 6 },
  footer: { marginTop: 0 },
});

export default NotificationScreen;
