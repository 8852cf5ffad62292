import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WebTvList } from '@/components/lists/GridLists';
import { ScreenFrame, quietFailures, useScreenFrame } from '@/components/ScreenFrame';
import { colors, palette } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import {
  latestVideos,
  topLevelCategories,
  videoCategories,
  type WebTvCategory,
} from '@/services/api/mediaArchive';
import { addressOf } from '@/services/api/read';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * The web-TV banner (drawn in assets/source/zorvitvbig.svg), required here rather than in the
 * assets' index so that it arrives with this screen, not with the first load.
 */
const banner = require('../../../assets/images/app/zorvitvbig.png') as number;

/**
 * The media archive: a banner that plays the latest video, and the top-level categories. Both
 * lists load side by side when the screen opens; the spinner goes off when the first of the two
 * ends. Failures are only logged; offline, one alert opens however many calls found it so. The
 * banner does nothing until a video address has come.
 */
export default function WebTvDefault({ navigation }: ScreenProps<'WebTvDefault'>) {
  const frame = useScreenFrame();
  const quiet = { messages: quietFailures, spinner: false };
  const videos = useLoad(() => latestVideos(), [], frame, quiet);
  const tiles = useLoad(() => videoCategories(), [], frame, quiet);
  const video = addressOf(videos.data?.[0]?.video_url) || undefined;
  const rows = tiles.data;
  const categories = useMemo<WebTvCategory[]>(() => (rows ? topLevelCategories(rows) : []), [rows]);
  // The spinner stands until the first of the two loads has ended.
  const loading = frame.loading || (videos.status === 'loading' && tiles.status === 'loading');
  const shown = useMemo(() => ({ ...frame, loading }), [frame, loading]);

  const play = () => {
    if (video === undefined) return;
    navigateTo(navigation, 'WebViewScreen', {
      properties: {
        title: 'ZORVI TV',
        uri: video,
        backgroundColor: palette.tvPage,
        wvContainerBg: palette.tvPage,
        headerBg: palette.videoHeader,
        startInLoadingState: true,
      },
    });
  };

  return (
    <ScreenFrame
      frame={shown}
      testID="screen-WebTvDefault"
      title="ZORVI TV"
      headerColor="gray2"
      indicatorColor="primary"
      scroll={false}
      padded={false}
    >
      <WebTvList
        data={categories}
        numColumns={2}
        navigation={navigation}
        contentContainerStyle={page.list}
        ListHeaderComponent={
          <Pressable
            role="button"
            accessibilityLabel="ZORVI TV: son videoyu izle"
            accessibilityState={{ disabled: video === undefined }}
            onPress={play}
            testID="webtv-banner"
            style={({ pressed }) => [page.banner, pressed && video !== undefined && page.faded]}
          >
            <View style={page.bannerClip}>
              <Image source={banner} style={page.bannerPicture} resizeMode="cover" />
            </View>
          </Pressable>
        }
      />
    </ScreenFrame>
  );
}

const page = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 24 },
  banner: {
    marginHorizontal: 8,
    marginTop: 12,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bannerClip: { borderRadius: 12, overflow: 'hidden' },
  bannerPicture: { width: '100%', height: 180 },
  faded: { opacity: 0.7 },
});
