import { useCallback, useState } from 'react';

import { OnGoingProcessList } from '@/components/lists/RowLists';
import { useScreenFrame } from '@/components/ScreenFrame';
import { SearchListFrame } from '@/components/SearchListFrame';
import { useLoad } from '@/components/useLoad';
import { useListSearch } from '@/components/useListSearch';
import { todayWorking, type TodayWork } from '@/services/api/mobile/water';
import type { SearchFields } from '@/services/localSearch';
import type { ScreenProps } from '@/shell/navigationTypes';
import { navigateTo } from '@/shell/navigation';

/** A work is found by its name only. */
export const workFields: SearchFields<TodayWork> = (work) => [work.islem];

/**
 * The works the search keeps: once anything has been typed into the box (also when it has been
 * emptied again), works without a name are left out; a new answer shows every work again.
 */
export function useWorkSearch() {
  const search = useListSearch(workFields);
  const [searched, setSearched] = useState(false);
  const { onChangeText: filter, setRows: keep } = search;
  const onChangeText = useCallback(
    (text: string) => {
      setSearched(true);
      filter(text);
    },
    [filter],
  );
  const setRows = useCallback(
    (rows: readonly TodayWork[]) => {
      setSearched(false);
      keep(rows);
    },
    [keep],
  );
  const shown = searched ? search.shown.filter((work) => work.islem !== '') : search.shown;
  return { shown, text: search.text, onChangeText, setRows };
}

/**
 * The works of the day, fetched once when the list opens and searched on the phone by name.
 * An error status shows "Server Error Status Code :" and the status, no answer the frame's
 * no-answer text, another 2xx nothing.
 */
export default function ProcessList({ navigation }: ScreenProps<'ProcessList'>): React.JSX.Element {
  const frame = useScreenFrame();
  const search = useWorkSearch();
  useLoad(() => todayWorking(), [], frame, { onOk: search.setRows });

  return (
    <SearchListFrame
      frame={frame}
      testID="screen-ProcessList"
      title="DEVAM EDEN ÇALIŞMALAR"
      headerColor="primary"
      indicatorColor="primary"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      search={search}
      List={OnGoingProcessList}
    />
  );
}
