/*
 * Loads the camera groups, flattens them into one list and hands that list to the search hook,
 * which decides what is shown. The search field sits in the list's header and writes its text back
 * to the same hook, so typing and loading meet in one place. A tapped row gives its camera to one
 * handler, which either shows a message or opens the web page screen. Loading and messages share
 * the single screen frame.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SearchBox } from '@/components/SearchBox';
import { colors, typography } from '@/components/styles';
import { useListSearch } from '@/components/useListSearch';
import { useLoad } from '@/components/useLoad';
import { useScreenFrame } from '@/components/useScreenFrame';
import { isAndroidPhone } from '@/platform/device';
import { flattenCameras, streetCams, type StreetCamera } from '@/services/api/mobile/cameras';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { CAMERAS_TITLE, cameraPage, previewSource } from './cameraParts';
import { ANDROID_CAMERA_WARN } from './messages';

/**
 * Kept at module level so that the search hook receives the same function on each render. The
 * returned array holds the texts a row is searched by, here the name alone.
 */
const byName = (camera: StreetCamera) => [camera.isim];

function CameraRow({
  camera,
  onPress,
}: {
  camera: StreetCamera;
  onPress: (camera: StreetCamera) => void;
}): React.JSX.Element {
  const name = camera.isim;
  // Without a picture source the row draws an empty grey box in the same style, so rows with and
  // without a picture share one layout.
  const picture = previewSource(camera);
  return (
    <Pressable
      onPress={() => onPress(camera)}
      style={({ pressed }) => [rows.outer, pressed && rows.pressed]}
      role="button"
      accessibilityHint="Kameranın canlı yayınını açar"
    >
      <Card flex={false} shadow style={rows.card}>
        <View style={rows.texts}>
          {/* The row is named by its content: the name once (the icon and the repeat are not read). */}
          <MaterialCommunityIcons name="cctv" size={30} color={colors.primary} aria-hidden />
          <Text style={rows.name}>{name}</Text>
          <Text style={rows.small} aria-hidden>
            {name}
          </Text>
        </View>
        {picture ? (
          <Image
            source={picture}
            style={rows.picture}
            resizeMode="cover"
            accessibilityLabel={`${name} kamerasının görüntüsü`}
          />
        ) : (
          <View style={rows.picture} />
        )}
      </Card>
    </Pressable>
  );
}

/**
 * Every city camera in one searchable list with its still picture; a camera opens its live
 * stream in the web-page screen (on Android a message says the service is not offered there).
 * The cameras are asked once; the search runs over that list, and a list that arrives shows
 * whole while the field keeps what was typed before it.
 */
export default function StreetCameraList({
  navigation,
}: ScreenProps<'CameraList'>): React.JSX.Element {
  const frame = useScreenFrame();
  const search = useListSearch(byName);
  const { showAlert } = frame;
  // The empty dependency list ties the request to the mount, not to later renders. The rows go
  // straight into the search hook; the FlatList reads search.shown, so a second copy in local
  // state would have to be kept in step.
  useLoad(() => streetCams(), [], frame, {
    onOk: (groups) => search.setRows(flattenCameras(groups)),
  });

  // Both outcomes exclude each other: after the message no navigation follows.
  const navigateToDetail = useCallback(
    (camera: StreetCamera) => {
      if (isAndroidPhone()) showAlert(ANDROID_CAMERA_WARN);
      else navigateTo(navigation, 'WebViewScreen', { properties: cameraPage(camera) });
    },
    [navigation, showAlert],
  );

  // This is an element, not a component function. A function created here would be a new component
  // type on each render, and React would remount the search field and drop its focus while the
  // user types.
  const header = (
    <SearchBox
      value={search.text}
      onChangeText={search.onChangeText}
      label="Kamera ara"
      style={rows.search}
    />
  );

  // Keys are positions in the filtered list, so after a search the same key can stand for another
  // camera. That works because CameraRow holds no state of its own. With keyboardShouldPersistTaps
  // set to "handled", a tap on a row while the keyboard is open reaches the row instead of just
  // closing the keyboard.
  return (
    <ScreenFrame
      frame={frame}
      title={CAMERAS_TITLE}
      headerColor="primary"
      indicatorColor="primary"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      scroll={false}
      padded={false}
    >
      <FlatList
        data={search.shown}
        keyExtractor={(_camera, index) => String(index)}
        renderItem={({ item }) => <CameraRow camera={item} onPress={navigateToDetail} />}
        ListHeaderComponent={header}
        contentContainerStyle={rows.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="camera-list"
      />
    </ScreenFrame>
  );
}

/**
 * The texts and the picture both have flex 1 and so share the card's width equally. The picture
 * stretches to the card's height, at least 130, and overflow 'hidden' cuts it at the card's edge.
 */
const rows = StyleSheet.create({
  content: { paddingBottom: 24 },
  search: { marginHorizontal: 20, marginTop: 20, marginBottom: 8 },
  outer: { paddingHorizontal: 20, marginTop: 8 },
  pressed: { opacity: 0.5 },
  card: {
    minHeight: 130,
    flexDirection: 'row',
    padding: 0,
    marginBottom: 4,
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: 14, justifyContent: 'center' },
  name: {
    ...typography.heavy18,
    color: colors.primary,
    marginTop: 6,
  },
  small: { ...typography.regular13, marginTop: 2 },
  picture: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.gray3 },
});
