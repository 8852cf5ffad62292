import { CultureList } from '@/components/lists/GridLists';
import { quietFailures, useScreenFrame } from '@/components/ScreenFrame';
import { SearchListFrame } from '@/components/SearchListFrame';
import { useLoad } from '@/components/useLoad';
import { useListSearch } from '@/components/useListSearch';
import { categoryEvents, type Activity } from '@/services/api/culture';
import type { SearchFields } from '@/services/localSearch';
import type { ScreenProps } from '@/shell/navigationTypes';

/** An event's search key: its title and its description as received, markup included. */
export const eventSearchFields: SearchFields<Activity> = (row) => [row.baslik, row.aciklama];

/** The category id as the service filters it: a whole number, or none (nothing is sent). */
export function categoryIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The culture events of one category in two columns, with a search over the fetched list. The
 * category's events load when the screen opens; opened without one (a bare web address) it
 * sends nothing and shows an empty list. A failed load is only logged.
 */
export default function CultureKestrum({ navigation, route }: ScreenProps<'CultureKestrum'>) {
  const frame = useScreenFrame();
  const list = useListSearch(eventSearchFields);
  const id = categoryIdOf(route.params?.categoryId);
  useLoad(() => (id === undefined ? undefined : categoryEvents(id)), [id], frame, {
    messages: quietFailures,
    onOk: list.setRows,
  });

  return (
    <SearchListFrame
      frame={frame}
      testID="screen-CultureKestrum"
      title="KÜLTÜR KESTRUM"
      headerColor="accent"
      indicatorColor="accent"
      search={list}
      List={CultureList}
      grid
      listProps={{ navigation }}
    />
  );
}
