/*
 * Builds a menu of cards from the built-in table and turns a press on one into a navigation. The
 * screen maps each table entry to a pressable card and hands that entry's `status` to
 * `goToScreen`, which picks the target from it. The screen keeps no state of its own, so what a
 * card shows and where it leads both come from the table.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { mocks, type MenuStatus } from '@/config/mocks';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';
import { isStackRoute } from '@/shell/routes';

/**
 * Opens what a menu entry names: a web page (`type` "webview") in the web-page screen, whatever
 * its `gotoScreen` says; otherwise the route `gotoScreen` with the entry's `status` as `item`.
 */
export function goToScreen(navigation: NavigatorLike, status: MenuStatus): void {
  // Tested before the route name, so a web entry opens even when its `gotoScreen` is no known
  // route.
  if (status.type === 'webview') {
    // A missing title or address becomes an empty string, so such an entry still opens the
    // web-page screen instead of being dropped.
    navigateTo(navigation, 'WebViewScreen', {
      properties: {
        title: status.title ?? '',
        uri: status.uri ?? '',
        backgroundColor: palette.plainWhite,
        wvContainerBg: palette.plainWhite,
        headerBg: colors.accent,
        startInLoadingState: true,
      },
    });
    return;
  }
  // A name that is not a stack route ends the press here, with nothing opened and no message.
  if (!isStackRoute(status.gotoScreen)) return;
  // The cast turns off the compiler's check of the parameters against the route, so a route added
  // to the table must itself cope with receiving the whole status as `item`.
  navigateTo(navigation, status.gotoScreen, { item: status } as never);
}

/** The stay-at-home menu: one card per built-in entry, in the table's order. Calls no service. */
export default function EvdeKalScreen({ navigation }: ScreenProps<'EvdeKalScreen'>) {
  return (
    <ScreenFrame
      testID="screen-EvdeKalScreen"
      title="#EvdeKalKESTRUM"
      headerColor="accent"
      contentStyle={page.content}
      padded={false}
    >
      {mocks.transactions.map((entry) => (
        <Pressable
          key={entry.id}
          role="button"
          accessibilityLabel={`${entry.title} ${entry.summary}`}
          onPress={() => goToScreen(navigation, entry.status)}
          style={({ pressed }) => [page.press, pressed && page.pressed]}
        >
          <Card flex={false} row shadow style={page.card}>
            <View style={page.texts}>
              <Text style={page.title}>{entry.title}</Text>
              <Text style={page.summary}>{entry.summary}</Text>
            </View>
            <Ionicons name="alert-circle-outline" size={34} color={colors.accent} />
          </Card>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

/**
 * `texts` takes the row's width left beside the icon, so a long summary wraps instead of pushing
 * the icon out.
 */
const page = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 16, paddingBottom: 16 },
  press: { borderRadius: 15 },
  pressed: { opacity: 0.85 },
  card: {
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    elevation: 2,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { ...typography.bold13, color: colors.black },
  summary: { fontSize: 13, color: colors.gray1, marginTop: 2 },
});
