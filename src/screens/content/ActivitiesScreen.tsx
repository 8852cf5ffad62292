import { StyleSheet } from 'react-native';

import { ActivityList } from '@/components/lists/MediaLists';
import { useScreenFrame } from '@/components/ScreenFrame';
import { SearchListFrame } from '@/components/SearchListFrame';
import { useLoad } from '@/components/useLoad';
import { useListSearch } from '@/components/useListSearch';
import { recentEvents, type Activity } from '@/services/api/culture';
import type { SearchFields } from '@/services/localSearch';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * The search key of the events lists: title and description as received, markup included.
 * (Kept here rather than imported from the category events screen, so that each route's code
 * stays in its own file.)
 */
const recentEventFields: SearchFields<Activity> = (row) => [row.baslik, row.aciklama];

/**
 * The culture events recorded since this clock time yesterday, searched on the phone; a row
 * opens the event's page. An error status shows "Server Error Status Code :" and the status, no
 * answer the frame's no-answer text; another 2xx, or an answer of the wrong shape, nothing. The
 * list then stays as it was.
 */
export default function ActivitiesScreen({ navigation }: ScreenProps<'ActivitiesScreen'>) {
  const frame = useScreenFrame();
  const list = useListSearch(recentEventFields);
  useLoad(() => recentEvents(), [], frame, { messages: { badData: null }, onOk: list.setRows });

  return (
    <SearchListFrame
      frame={frame}
      testID="screen-ActivitiesScreen"
      title="ETKİNLİKLER"
      headerColor="accent"
      indicatorColor="accent"
      search={list}
      List={ActivityList}
      listProps={{ navigation, contentContainerStyle: page.list }}
    />
  );
}

const page = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 24 },
});
