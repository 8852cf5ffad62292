import { NewsList } from '@/components/lists/GridLists';
import { quietFailures, useScreenFrame } from '@/components/ScreenFrame';
import { SearchListFrame } from '@/components/SearchListFrame';
import { useLoad } from '@/components/useLoad';
import { useListSearch } from '@/components/useListSearch';
import { news, type NewsItem } from '@/services/api/news';
import type { SearchFields } from '@/services/localSearch';
import type { ScreenProps } from '@/shell/navigationTypes';

/** A news item's search key: its body first, then its title. */
export const newsSearchFields: SearchFields<NewsItem> = (row) => [row.cvDescription, row.cvName];

/**
 * Every news item of the web site in two columns, searched on the phone; a cell opens the news
 * page. A failed load is only logged.
 */
export default function NewsScreen({ navigation }: ScreenProps<'NewsScreen'>) {
  const frame = useScreenFrame();
  const list = useListSearch(newsSearchFields);
  useLoad(() => news(), [], frame, { messages: quietFailures, onOk: list.setRows });

  return (
    <SearchListFrame
      frame={frame}
      testID="screen-NewsScreen"
      title="HABERLER"
      headerColor="gray2"
      indicatorColor="primary"
      search={list}
      List={NewsList}
      grid
      listProps={{ navigation }}
    />
  );
}
