import type { ComponentType } from 'react';

import {
  BurialList,
  CouncilDecisionList,
  TenderAnnouncementList,
} from '@/components/lists/RowLists';
import type { KitListProps } from '@/components/lists/KitList';
import { useScreenFrame } from '@/components/ScreenFrame';
import { SearchListFrame } from '@/components/SearchListFrame';
import { useLoad } from '@/components/useLoad';
import { useListSearch } from '@/components/useListSearch';
import { todayBurials, type BurialRecord } from '@/services/api/mobile/records';
import type { Outcome } from '@/services/api/outcome';
import {
  councilDecisions,
  tenders,
  type CouncilDecisionRecord,
  type TenderRecord,
} from '@/services/api/website';
import type { SearchFields } from '@/services/localSearch';

/** One of the municipality's public record lists. */
export interface RecordList<T> {
  route: 'DailyBurials' | 'CouncilDecisions' | 'TenderAnnouncements';
  title: string;
  load: () => Promise<Outcome<T[]>>;
  /** The parts of a row's search key, joined by one blank. */
  fields: SearchFields<T>;
  List: ComponentType<KitListProps<T>>;
}

/**
 * A decision's key: the summary and a blank only when there is one, then the number. A decision
 * with neither has the empty key, found only by the empty search.
 */
export const decisionKey = (row: CouncilDecisionRecord): string =>
  (row.kararOzet !== '' ? `${row.kararOzet} ` : '') + row.kararNo;

export const burials: RecordList<BurialRecord> = {
  route: 'DailyBurials',
  title: 'GÜNLÜK DEFİNLER',
  load: todayBurials,
  fields: (row) => [row.ADI, row.SOYADI],
  List: BurialList,
};

export const decisions: RecordList<CouncilDecisionRecord> = {
  route: 'CouncilDecisions',
  title: 'MECLİS KARARLARI',
  load: councilDecisions,
  fields: (row) => [decisionKey(row)],
  List: CouncilDecisionList,
};

export const tenderAnnouncements: RecordList<TenderRecord> = {
  route: 'TenderAnnouncements',
  title: 'İHALE DUYURULARI',
  load: tenders,
  fields: (row) => [row.ihale_adi],
  List: TenderAnnouncementList,
};

/**
 * The three record routes are this one module (registered in the screen table by name), so
 * that their shared screen arrives in one file of its own when the first of them is opened.
 *
 * The screen of a record list: fetched once when it opens, searched on the phone. An error
 * status shows "Server Error Status Code :" and the status, no answer the frame's no-answer
 * text, another 2xx nothing; the list then stays as it was.
 */
export function RecordListScreen<T>({ list }: { list: RecordList<T> }): React.JSX.Element {
  const frame = useScreenFrame();
  const search = useListSearch(list.fields);
  const { load, List } = list;
  useLoad(() => load(), [load], frame, { onOk: search.setRows });

  return (
    <SearchListFrame
      frame={frame}
      testID={`screen-${list.route}`}
      title={list.title}
      headerColor="primary"
      indicatorColor="green"
      search={search}
      List={List}
    />
  );
}

/** Today's burials, searched by name. */
export function DailyBurials(): React.JSX.Element {
  return <RecordListScreen list={burials} />;
}

/** The city council's decisions, searched by summary and number. */
export function CouncilDecisions(): React.JSX.Element {
  return <RecordListScreen list={decisions} />;
}

/** The open tender announcements, searched by name. */
export function TenderAnnouncements(): React.JSX.Element {
  return <RecordListScreen list={tenderAnnouncements} />;
}
