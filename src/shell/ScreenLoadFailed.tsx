import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StandardHeader } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import { noAnswerMessage } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { checkInternet } from '@/services/toolKit';

import { navigateFromRoot, navigateTo, type NavigatorLike } from './navigation';

/** What the failure view needs of the screen's navigation (none in isolated tests). */
export type LoadFailedNavigation = Partial<NavigatorLike> & {
  canGoBack?: () => boolean;
  goBack?: () => void;
};

/** The header's title while the screen's own is not known. */
export const LOAD_FAILED_TITLE = 'MARVEK MOBİL';

/**
 * The header's arrow and menu drawn with plain views: the icon font may not have arrived
 * either when the screen's code could not.
 */
function BackGlyph(): React.JSX.Element {
  return (
    <View style={glyph.box}>
      <View style={glyph.shaft} />
      <View style={glyph.head} />
    </View>
  );
}

function MenuGlyph(): React.JSX.Element {
  return (
    <View style={[glyph.box, glyph.bars]}>
      <View style={glyph.bar} />
      <View style={glyph.bar} />
      <View style={glyph.bar} />
    </View>
  );
}

/**
 * What a screen shows when its code could not be fetched: the frame's header, whose back
 * button goes back or, with nothing to go back to (a screen opened by its address), home; the
 * connection message when the connection check finds none, the no-answer message otherwise;
 * and a retry.
 */
export function ScreenLoadFailed({
  navigation,
  onRetry,
}: {
  navigation?: LoadFailedNavigation;
  onRetry: () => void;
}): React.JSX.Element {
  const [offline, setOffline] = useState<boolean>();
  useEffect(() => {
    let live = true;
    void checkInternet().then((online) => live && setOffline(!online));
    return () => {
      live = false;
    };
  }, []);

  const back = (): void => {
    if (navigation?.canGoBack?.() && navigation.goBack) navigation.goBack();
    else if (navigation?.dispatch) navigateTo(navigation as NavigatorLike, 'HomeScreen');
    else navigateFromRoot('HomeScreen');
  };

  return (
    <View style={styles.screen} testID="screen-load-failed">
      <StandardHeader
        title={LOAD_FAILED_TITLE}
        onBack={back}
        icons={{ back: <BackGlyph />, menu: <MenuGlyph /> }}
      />
      <View style={styles.centre}>
        {offline === undefined ? null : (
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {offline ? Strings.internetWarn : noAnswerMessage}
          </Text>
        )}
        <Pressable
          role="button"
          accessibilityLabel="Tekrar dene"
          onPress={onRetry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>TEKRAR DENE</Text>
        </Pressable>
      </View>
    </View>
  );
}

const glyph = StyleSheet.create({
  box: { width: 24, height: 24, justifyContent: 'center' },
  shaft: { position: 'absolute', left: 4, right: 3, height: 2, backgroundColor: colors.white },
  head: {
    position: 'absolute',
    left: 5,
    width: 10,
    height: 10,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  bars: { justifyContent: 'space-evenly', paddingVertical: 4, paddingHorizontal: 3 },
  bar: { height: 2, backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', color: '#333333', fontSize: 15, marginBottom: 16 },
  button: {
    backgroundColor: '#0082CA',
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
