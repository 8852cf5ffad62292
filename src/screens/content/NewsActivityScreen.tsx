import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LastActivitiesList } from '@/components/lists/MediaLists';
import { ScreenFrame, quietFailures, useScreenFrame } from '@/components/ScreenFrame';
import { NewsSlider } from '@/components/sliders/NewsSlider';
import { colors } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { allEvents, type Activity } from '@/services/api/culture';
import { news, type NewsItem } from '@/services/api/news';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

/** How many news items and events the hub shows. */
export const HUB_ROWS = 4;

/**
 * A block's title with its button at the other end of the row. The button text doubles as the
 * accessibility label, so what is read aloud matches what is seen.
 */
function BlockHeading({
  title,
  button,
  onPress,
}: {
  title: string;
  button: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <View style={page.heading}>
      <Text style={page.headingText} role="heading">
        {title}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={button}
        onPress={onPress}
        style={({ pressed }) => [page.button, pressed && page.faded]}
      >
        <Text style={page.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The first news items of the web site and the first culture events, each block with a button
 * to its full list. The events are asked for only after the news call has ended, whatever its
 * outcome. A block shows only while it has rows; failures are only logged, and offline one
 * alert opens however many calls found it so.
 */
export default function NewsActivityScreen({ navigation }: ScreenProps<'NewsActivityScreen'>) {
  const frame = useScreenFrame();
  const newsLoad = useLoad(() => news(HUB_ROWS), [], frame, { messages: quietFailures });
  // The events are asked for once the news call has ended, whatever its outcome.
  const newsEnded = newsLoad.status !== 'loading';
  const eventsLoad = useLoad(() => (newsEnded ? allEvents() : undefined), [newsEnded], frame, {
    messages: quietFailures,
  });
  const newsRows: NewsItem[] = newsLoad.data ?? [];
  const events = eventsLoad.data;
  const activities = useMemo<Activity[]>(() => (events ?? []).slice(0, HUB_ROWS), [events]);

  const open = (route: 'NewsScreen' | 'ActivitiesScreen') => navigateTo(navigation, route);

  return (
    <ScreenFrame
      frame={frame}
      testID="screen-NewsActivityScreen"
      title="HABER & ETKİNLİKLER"
      headerColor="gray2"
      indicatorColor="gray2"
      scroll={false}
      padded={false}
    >
      <LastActivitiesList
        data={activities}
        navigation={navigation}
        contentContainerStyle={page.list}
        ListHeaderComponent={
          <>
            {newsRows.length > 0 ? (
              <View testID="hub-news">
                <BlockHeading
                  title="HABERLER"
                  button="Tüm Haberleri Görüntüle"
                  onPress={() => open('NewsScreen')}
                />
                <View style={page.slider}>
                  <NewsSlider data={newsRows} navigation={navigation} />
                </View>
              </View>
            ) : null}
            {activities.length > 0 ? (
              <BlockHeading
                title="ETKİNLİNLER"
                button="Tüm Etkinlikleri Görüntüle"
                onPress={() => open('ActivitiesScreen')}
              />
            ) : null}
          </>
        }
      />
    </ScreenFrame>
  );
}

/**
 * The heading row pushes title and button to opposite edges, and the button's fixed height makes
 * it centre its text itself.
 */
const page = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  headingText: { color: colors.primary, fontWeight: 'bold', fontSize: 18 },
  button: {
    height: 30,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    justifyContent: 'center',
  },
  buttonText: { color: colors.primary, fontSize: 12 },
  faded: { opacity: 0.7 },
  slider: { marginTop: 12 },
});
