import { MaterialCommunityIcons } from '@expo/vector-icons';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import { PageView } from '@/components/PageView';
import { ProfileGateDialog } from '@/components/ProfileGateDialog';
import { FrameAlert, useScreenFrame } from '@/components/ScreenFrame';
import { CultureKestrumSlider } from '@/components/sliders/CultureKestrumSlider';
import type { Activity } from '@/components/lists/types';
import { colors } from '@/components/styles';
import { ZorviHeader } from '@/components/ZorviHeader';
import { config } from '@/config/config';
import { settings } from '@/config/settings';
import { openAddress, openMail } from '@/platform/links';
import { embedAddress } from '@/services/api/media';
import { logger } from '@/services/logger';
import { getProfileInformation, type UserInformation } from '@/services/toolKit';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { RouteName } from '@/shell/routes';
import { updateState, useAppDispatch } from '@/shell/store';

import { reloadIntoNewestBundle } from './bundleReload';
import { startHomeJobs } from './homeJobs';

/** Shown by the profile gate when no completed profile is stored. */
export const PROFILE_GATE_MESSAGE = 'Lütfen önce profil bilgilerinizi doldurunuz.';

/** The call centre's phone number, dialled from the footer. */
const CALL_CENTER_PHONE = 'tel:153';

const TILE_FONT = 'AsapCondensed-Bold';
const W = config.WIDTH;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The kinds of the request features behind the profile gate. */
export type RegistrationKind = 'callCenter' | 'morButon' | 'urgentreport';

export interface HomeScreenProps {
  navigation: NavigatorLike;
}

interface WideTileProps {
  label: string;
  icon: IconName;
  onPress: () => void;
}

/** A full-width (or half-row) tile in the primary colour. */
function WideTile({ label, icon, onPress }: WideTileProps): React.JSX.Element {
  return (
    <Pressable style={tile.wide} onPress={onPress} role="button" accessibilityLabel={label}>
      <MaterialCommunityIcons name={icon} size={26} color="#FFFFFF" />
      <Text style={tile.wideText}>{label}</Text>
    </Pressable>
  );
}

interface SmallTileProps {
  lines: [string, string];
  icon: IconName;
  onPress: () => void;
  /** Card colour; white by default. */
  color?: string;
  /** Text and icon colour. */
  textColor?: string;
}

/** One card of a row of three: icon over two lines of text. */
function SmallTile({
  lines,
  icon,
  onPress,
  color = colors.white,
  textColor = colors.primary,
}: SmallTileProps): React.JSX.Element {
  return (
    <Pressable
      style={[tile.small, { backgroundColor: color }]}
      onPress={onPress}
      role="button"
      accessibilityLabel={`${lines[0].trim()} ${lines[1]}`}
    >
      <MaterialCommunityIcons name={icon} size={28} color={textColor} />
      <Text style={[tile.smallText, { color: textColor }]}>{lines[0]}</Text>
      <Text style={[tile.smallText, { color: textColor }]}>{lines[1]}</Text>
    </Pressable>
  );
}

/**
 * The screen the app opens on: live broadcast, the tiles of the main sections, the culture
 * slider, an update banner and the footer with the request desk, the call centre and the urgent
 * report. The controls that act in the citizen's name pass the profile gate first; the gate
 * reads the stored record at every press.
 */
export function HomeScreen({ navigation }: HomeScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const frame = useScreenFrame();
  const [profile, setProfile] = useState<UserInformation | undefined>(undefined);
  const [activities, setActivities] = useState<Activity[]>([]);
  const [youtubeStreamKey, setStreamKey] = useState('');
  const [showUpdate, setShowUpdate] = useState(false);
  const [isModalVisibleCallCenter, setGateVisible] = useState(false);
  const started = useRef(false);
  const { showAlert } = frame;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startHomeJobs({
      setProfile,
      setActivities,
      setStreamKey,
      setShowUpdate: () => setShowUpdate(true),
      showAlert,
    });
  }, [showAlert]);

  const goToScreen = useCallback((route: RouteName) => navigateTo(navigation, route), [navigation]);

  const goToWebView = useCallback(
    (uri: string, title: string) =>
      navigateTo(navigation, 'WebViewScreen', {
        properties: {
          title,
          uri,
          backgroundColor: 'white',
          wvContainerBg: 'white',
          headerBg: '#0082CA',
          startInLoadingState: true,
        },
      }),
    [navigation],
  );

  /** Runs `open` when a completed profile is stored, else shows the profile gate. */
  const gated = useCallback(async (open: () => void) => {
    if (await getProfileInformation()) open();
    else setGateVisible(true);
  }, []);

  const goToRegistation = useCallback(
    (kind: RegistrationKind) =>
      gated(() => {
        if (kind === 'callCenter') goToScreen('CallCenterScreen');
        else if (kind === 'morButon') goToScreen('MorButonScreen');
        else goToScreen('SelectUnitScreen');
      }),
    [gated, goToScreen],
  );

  const checkForApartScreen = useCallback(
    () => gated(() => goToScreen('ApartManagersScreen')),
    [gated, goToScreen],
  );

  const navigateToProfile = useCallback(() => {
    setGateVisible(false);
    // Without a record the profile form opens empty.
    navigateTo(navigation, 'UpdateProfile');
  }, [navigation]);

  const openBusQuery = useCallback(() => {
    goToScreen('TavoScreen');
    dispatch(updateState({ isDrawerBusPress: true }));
  }, [goToScreen, dispatch]);

  const openCardBalance = useCallback(() => {
    goToScreen('QueryBalanceScreen');
    dispatch(updateState({ isDrawerCardPress: true }));
  }, [goToScreen, dispatch]);

  const reload = useCallback(() => {
    reloadIntoNewestBundle().catch((error: unknown) => logger.failure('reload', error));
  }, []);

  return (
    <View style={layout.screen}>
      <ZorviHeader color="gray" noShadow style={layout.header}>
        <View style={layout.headerSide}>
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            role="button"
            accessibilityLabel="Menü"
            hitSlop={10}
          >
            <MaterialCommunityIcons name="menu" size={28} color={colors.primary} />
          </Pressable>
        </View>
        <View style={layout.headerMiddle}>
          <Image
            source={Images.home.appLogo}
            style={layout.logo}
            resizeMode="contain"
            accessibilityLabel="Marvek Mobil Logo"
            alt="Marvek Mobil Logo"
          />
        </View>
        <View style={layout.headerSide} />
      </ZorviHeader>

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

        <View style={tile.block} testID="home-tiles">
          <View style={tile.row}>
            <WideTile label="Sanal Müzeler" icon="bank" onPress={() => goToScreen('MuzeScreen')} />
            <View style={tile.gap} />
            <WideTile
              label="Sesli Kitap"
              icon="headphones"
              onPress={() => goToWebView(settings.audioBookPageUrl, 'Sesli Kitap')}
            />
          </View>
          <View style={tile.row}>
            <WideTile
              label="Lokanta&Cafe"
              icon="silverware-fork-knife"
              onPress={() => goToWebView(settings.restaurantsPageUrl, 'Lokanta&Cafe')}
            />
          </View>
          <View style={tile.row}>
            <WideTile
              label="#Selvenor"
              icon="office-building"
              onPress={() => void checkForApartScreen()}
            />
          </View>
          <View style={tile.row}>
            <WideTile
              label="Marvek Bülteni"
              icon="newspaper-variant-outline"
              onPress={() => goToScreen('ImsakiyeScreen')}
            />
          </View>
          <View style={tile.row}>
            <SmallTile
              lines={['AFET & HAVA', 'DURUMU']}
              icon="weather-partly-cloudy"
              onPress={() => goToScreen('WeatherTab')}
            />
            <Pressable
              style={tile.mediaLogo}
              onPress={() => goToWebView(settings.mediaSitePageUrl, 'ZORVI TV')}
              role="button"
              accessibilityLabel="ZORVI TV"
            >
              <Image source={Images.home.mediaLogoLarge} style={tile.mediaImage} />
            </Pressable>
            <View style={tile.gap} />
            <SmallTile
              lines={['MOR BUTON', '']}
              icon="gesture-tap-button"
              color="#9999FF"
              textColor="#FFFFFF"
              onPress={() => void goToRegistation('morButon')}
            />
          </View>
          {profile && profile.is_disabled === '1' ? (
            <View style={tile.row}>
              <WideTile
                label="ENGELSİZ ULAŞIM"
                icon="wheelchair-accessibility"
                onPress={openBusQuery}
              />
            </View>
          ) : null}
          <View style={tile.row}>
            <SmallTile lines={['OTOBÜS', 'NEREDE']} icon="bus" onPress={openBusQuery} />
            <View style={tile.gap} />
            <SmallTile
              lines={['KESTRUM KART', 'BAKİYESİ']}
              icon="credit-card-outline"
              onPress={openCardBalance}
            />
            <View style={tile.gap} />
            <SmallTile
              lines={['DEVAM EDEN', 'ÇALIŞMALAR']}
              icon="traffic-cone"
              onPress={() => goToScreen('ProcessTab')}
            />
          </View>
          <View style={tile.row}>
            <SmallTile
              lines={['ÜCRETSİZ ', 'WiFi']}
              icon="wifi"
              onPress={() => goToScreen('FreeWifiScreen')}
            />
            <View style={tile.gap} />
            <SmallTile
              lines={['MELSO ONLİNE', 'İŞLEMLER']}
              icon="water"
              onPress={() => goToWebView(settings.waterOnlinePageUrl, 'MELSO Online İşlem Merkezi')}
            />
            <View style={tile.gap} />
            <SmallTile
              lines={['TRAFİK', 'DURUMU']}
              icon="traffic-light"
              color={colors.primary}
              textColor="#FFFFFF"
              onPress={() => goToScreen('TrafficState')}
            />
          </View>
        </View>

        <Text style={layout.cultureHeading}>KÜLTÜR KESTRUM</Text>
        <CultureKestrumSlider navigation={navigation} data={activities} testID="culture-slider" />
      </ScrollView>

      {showUpdate ? (
        <Pressable
          style={layout.update}
          onPress={reload}
          role="button"
          accessibilityLabel="BEKLEYEN GÜNCELLEMELERİNİZ VAR"
        >
          <Text style={layout.updateText}>BEKLEYEN GÜNCELLEMELERİNİZ VAR</Text>
          <MaterialCommunityIcons name="update" size={20} color="#FFFFFF" />
        </Pressable>
      ) : null}

      <View style={footer.bar}>
        <View style={footer.left}>
          <Pressable
            onPress={() => void goToRegistation('callCenter')}
            role="button"
            accessibilityLabel="Çözüm Merkezi"
          >
            <Image source={Images.home.requestDeskLogo} style={footer.logo} resizeMode="contain" />
          </Pressable>
          <Pressable
            onPress={() => void openAddress(CALL_CENTER_PHONE)}
            role="button"
            accessibilityLabel="Telefon"
            hitSlop={6}
          >
            <MaterialCommunityIcons name="phone" size={22} color="#FFFFFF" />
          </Pressable>
          <Pressable
            onPress={() => void openMail(settings.callCenterEmail)}
            role="button"
            accessibilityLabel="Mail"
            hitSlop={6}
          >
            <MaterialCommunityIcons name="email" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
        <Pressable
          style={footer.urgent}
          onPress={() => void goToRegistation('urgentreport')}
          role="button"
          accessibilityLabel="ACİL BİLDİR"
        >
          <Text style={footer.urgentText}>ACİL BİLDİR </Text>
          <MaterialCommunityIcons name="alarm-light" size={18} color="#FFFFFF" />
        </Pressable>
      </View>

      <ProfileGateDialog
        visible={isModalVisibleCallCenter}
        message={PROFILE_GATE_MESSAGE}
        onClose={() => setGateVisible(false)}
        onEditProfile={navigateToProfile}
      />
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
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  header: {
    height: 95,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    borderBottomWidth: 0,
  },
  headerSide: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  headerMiddle: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: W / 3 + 50, height: 80 },
  body: { flex: 1 },
  cultureHeading: {
    color: colors.primary,
    fontSize: 18,
    fontFamily: TILE_FONT,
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
  updateText: { color: '#FFFFFF', fontFamily: TILE_FONT },
});

const live = StyleSheet.create({
  block: { height: 400, marginHorizontal: 20, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 100, height: 100 },
  heading: { color: colors.accent, fontSize: 25, fontWeight: 'bold' },
});

const tile = StyleSheet.create({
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
  wideText: { color: '#FFFFFF', fontFamily: TILE_FONT, fontSize: 16 },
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
  smallText: { fontFamily: TILE_FONT, fontSize: 13, textAlign: 'center' },
  mediaLogo: { width: 64, height: 32, marginHorizontal: 10 },
  mediaImage: { width: 64, height: 32 },
});

const footer = StyleSheet.create({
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
  urgentText: { color: '#FFFFFF', fontFamily: TILE_FONT, fontSize: 15 },
});

export default HomeScreen;
