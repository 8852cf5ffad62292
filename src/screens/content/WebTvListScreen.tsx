import { StyleSheet } from 'react-native';

import { WebTvCard } from '@/components/lists/TileLists';
import { ScreenFrame, quietFailures, useScreenFrame } from '@/components/ScreenFrame';
import { palette } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { isRecord } from '@/services/api/call';
import { categoryVideos } from '@/services/api/mediaArchive';
import type { ScreenProps } from '@/shell/navigationTypes';

/** A category's id as the path takes it: a non-empty text or a number, else none. */
export function categoryIdOf(item: unknown): string | undefined {
  if (!isRecord(item)) return undefined;
  const id = item.category_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/**
 * The videos of one category in two columns; a video plays in the web-page screen. Opened
 * without a category (a bare web address) it sends nothing and shows an empty page. A failed
 * load is only logged.
 */
export default function WebTvListScreen({ navigation, route }: ScreenProps<'WebTvListScreen'>) {
  const frame = useScreenFrame();
  const id = categoryIdOf(route.params?.item);
  const videos = useLoad(() => (id === undefined ? undefined : categoryVideos(id)), [id], frame, {
    messages: quietFailures,
  });

  return (
    <ScreenFrame
      frame={frame}
      testID="screen-WebTvListScreen"
      title="KATEGORİLER"
      headerColor="gray2"
      indicatorColor="accent"
      scroll={false}
      padded={false}
      style={page.screen}
    >
      <WebTvCard
        data={videos.data ?? []}
        numColumns={2}
        navigation={navigation}
        contentContainerStyle={page.list}
      />
    </ScreenFrame>
  );
}

const page = StyleSheet.create({
  screen: { backgroundColor: palette.listBackground },
  list: { paddingHorizontal: 8, paddingTop: 32, paddingBottom: 12 },
});
