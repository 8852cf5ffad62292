import { MelsoProcessList } from '@/components/lists/RowLists';
import { useScreenFrame } from '@/components/ScreenFrame';
import { SearchListFrame } from '@/components/SearchListFrame';
import { useLoad } from '@/components/useLoad';
import { useListSearch } from '@/components/useListSearch';
import { waterInterruptions, type WaterInterruption } from '@/services/api/mobile/water';
import type { SearchFields } from '@/services/localSearch';

import { NO_INTERRUPTIONS } from './messages';

/** An interruption is found by its affected places and its description. */
export const interruptionFields: SearchFields<WaterInterruption> = (row) => [
  row.etkilenenYerler,
  row.aciklama,
];

/**
 * The planned water interruptions, fetched once when the screen opens and searched on the
 * phone. An answer without any says so; an error status shows "Server Error Status Code :" and
 * the status, no answer the frame's no-answer text, another 2xx nothing.
 */
export default function PlannedProcess(): React.JSX.Element {
  const frame = useScreenFrame();
  const search = useListSearch(interruptionFields);
  useLoad(() => waterInterruptions(), [], frame, {
    onOk: (rows) => (rows.length > 0 ? search.setRows(rows) : frame.showAlert(NO_INTERRUPTIONS)),
  });

  return (
    <SearchListFrame
      frame={frame}
      testID="screen-PlannedProcess"
      title="PLANLI KESİNTİLER"
      headerColor="primary"
      indicatorColor="primary"
      search={search}
      List={MelsoProcessList}
    />
  );
}
