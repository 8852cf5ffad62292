/*
 * Draws the first page and wires its parts to one run of start-up jobs. The jobs report back
 * through state setters: the profile decides which tiles appear, the activities fill the slider,
 * the stream key gives the embedded player its address and the update flag reveals the banner.
 * Presses go the other way, from the tiles and the footer through one shared `actions` object to
 * the navigator, the profile gate or the store. Failure messages from the jobs reach the citizen
 * through the screen frame, whose alert is drawn last.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import { PageView } from '@/components/PageView';
import { FrameAlert, useScreenFrame } from '@/components/ScreenFrame';
import { CultureKestrumSlider } from '@/components/sliders/CultureKestrumSlider';
import type { Activity } from '@/services/api/culture';
import { colors, palette, typography } from '@/components/styles';
import { useProfileGate } from '@/components/useProfileGate';
import { addresses } from '@/config/addresses';
import { openAddress, openMail } from '@/platform/links';
import { embedAddress } from '@/services/api/media';
import { logger } from '@/services/logger';
import type { UserInformation } from '@/services/toolKit';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { RouteName } from '@/shell/routes';
import { updateState, useAppDispatch } from '@/shell/store';

import { reloadIntoNewestBundle } from './bundleReload';
import { CALL_CENTER_PHONE, HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { HomeTiles, type TileActions } from './HomeTiles';
import { startHomeJobs } from './homeJobs';

export interface HomeScreenProps {
  navigation: NavigatorLike;
}

/**
 * The screen the app opens on: header, live broadcast, the tiles of the main sections (a table,
 * `HomeTiles`), the culture slider, an update banner and the footer with the request desk, the
 * call centre and the urgent report. The controls that act in the citizen's name pass the
 * profile gate first; the gate reads the stored record at every press.
 */
export function HomeScreen({ navigation }: HomeScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const frame = useScreenFrame();
  const gate = useProfileGate(navigation);
  // Stays undefined until a job delivers a record, so rows that depend on the citizen are hidden
  // at first and may appear later.
  const [profile, setProfile] = useState<UserInformation | undefined>(undefined);
  const [activities, setActivities] = useState<Activity[]>([]);
  const [youtubeStreamKey, setStreamKey] = useState('');
  const [showUpdate, setShowUpdate] = useState(false);
  const started = useRef(false);
  // Taken out of the hook results so that the effect and the memo below depend on these functions
  // alone, not on the whole objects.
  const { showAlert } = frame;
  const { gated } = gate;

  useEffect(() => {
    // The effect runs again if `showAlert` changes identity. The ref outlives such runs, so the
    // jobs still start once per mounted screen; without it the start-up requests would be sent
    // again. A ref also changes without causing a redraw.
    if (started.current) return;
    started.current = true;
    // Not awaited: the results arrive one by one through the setters passed here, and the screen
    // is usable before they do.
    void startHomeJobs({
      setProfile,
      setActivities,
      setStreamKey,
      // The job only signals that an update exists, so the wrapper supplies `true`. Nothing here
      // sets it back, which keeps the banner up until the app reloads.
      setShowUpdate: () => setShowUpdate(true),
      showAlert,
    });
  }, [showAlert]);

  // An event opened from the slider returns to the home screen on the back button.
  const markCultureOpened = useCallback(
    () => dispatch(updateState({ isDrawerCulturePress: true })),
    [dispatch],
  );

  // Memoised so that the tiles get the same object at each redraw while its three inputs stay the
  // same. The footer calls `gated` from it too, so its two gated buttons take the same path as the
  // gated tiles.
  const actions = useMemo<TileActions>(() => {
    const screen = (route: RouteName) => navigateTo(navigation, route);
    return {
      screen,
      // Builds the `properties` record that `WebViewScreen` reads from its route parameters;
      // `title` ends up as the page's title there, so it may differ from the tile's label.
      web: (uri, title) =>
        navigateTo(navigation, 'WebViewScreen', {
          properties: {
            title,
            uri,
            backgroundColor: palette.plainWhite,
            wvContainerBg: palette.plainWhite,
            headerBg: colors.primary,
            startInLoadingState: true,
          },
        }),
      // The route opens inside the callback, so the gate decides whether navigation happens at
      // all. `void` drops the result because a press handler has no use for it.
      gated: (route) => void gated(() => screen(route)),
      // Both steps belong together: the route change opens the page, the store flag carries the
      // mark for the back button. A tile that called `screen('TavoScreen')` directly would leave
      // the flag unset.
      busQuery: () => {
        screen('TavoScreen');
        dispatch(updateState({ isDrawerBusPress: true }));
      },
      cardBalance: () => {
        screen('QueryBalanceScreen');
        dispatch(updateState({ isDrawerCardPress: true }));
      },
    };
  }, [navigation, gated, dispatch]);

  // A rejected restart is logged and the banner stays, so the citizen can press it again.
  const reload = useCallback(() => {
    reloadIntoNewestBundle().catch((error: unknown) => logger.failure('reload', error));
  }, []);

  // The header, banner and footer stand outside the `ScrollView` and therefore stay in view while
  // the body scrolls.
  return (
    <View style={layout.screen}>
      <HomeHeader onMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())} />

      <ScrollView style={layout.body} showsVerticalScrollIndicator={false}>
        <View style={live.block}>
          <View style={live.row}>
            <Image
              source={Images.home.mediaLogo}
              style={live.logo}
              resizeMode="contain"
              accessibilityLabel="ZORVI TV"
            />
            <Text style={live.heading}>CANLI YAYIN</Text>
          </View>
          <PageView uri={embedAddress(youtubeStreamKey)} title="Canlı yayın" />
        </View>

        <HomeTiles profile={profile} actions={actions} />

        <Text style={layout.cultureHeading}>KÜLTÜR KESTRUM</Text>
        <CultureKestrumSlider
          navigation={navigation}
          data={activities}
          onOpen={markCultureOpened}
          testID="culture-slider"
        />
      </ScrollView>

      {showUpdate ? (
        <Pressable
          style={layout.update}
          onPress={reload}
          role="button"
          accessibilityLabel="BEKLEYEN GÜNCELLEMELERİNİZ VAR"
        >
          <Text style={layout.updateText}>BEKLEYEN GÜNCELLEMELERİNİZ VAR</Text>
          <MaterialCommunityIcons name="update" size={20} color={colors.white} />
        </Pressable>
      ) : null}

      <HomeFooter
        onRequestDesk={() => actions.gated('CallCenterScreen')}
        onPhone={() => void openAddress(CALL_CENTER_PHONE)}
        onMail={() => void openMail(addresses.callCenterEmail)}
        onUrgent={() => actions.gated('SelectUnitScreen')}
      />

      {gate.dialog}
      <FrameAlert
        visible={frame.isModalVisible}
        message={frame.warnMessage}
        onClose={frame.closeAlert}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  // Fills its card exactly: a browser's stack card grows with its page, and the footer must
  // stay at the bottom of the window under the scrolling body.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  body: { flex: 1 },
  cultureHeading: {
    color: colors.primary,
    ...typography.bold18,
    marginHorizontal: 20,
    marginTop: 10,
  },
  update: {
    alignSelf: 'center',
    width: '90%',
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.update,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 4,
  },
  updateText: { color: colors.white, ...typography.bold },
});

/**
 * The row is as tall as its logo, 100, which leaves 300 of the block's 400 for the player.
 */
const live = StyleSheet.create({
  block: { height: 400, marginHorizontal: 20, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 100, height: 100 },
  heading: { color: colors.accent, fontSize: 25, fontWeight: 'bold' },
});

export default HomeScreen;
