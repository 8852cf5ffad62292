/*
 * Loads the published pet announcements when the screen mounts and narrows them by what is typed
 * in the search box. The loaded rows go into the search state, which hands back the part to show,
 * so the list never reads the load's answer itself. Four kinds of failed outcome get their wording
 * from one function.
 */
import { StyleSheet } from 'react-native';

import { PetList } from '@/components/lists/RowLists';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SearchBox } from '@/components/SearchBox';
import { useListSearch } from '@/components/useListSearch';
import { useLoad } from '@/components/useLoad';
import { useScreenFrame } from '@/components/useScreenFrame';
import type { Failure } from '@/services/api/outcome';
import { petAnnouncements } from '@/services/api/mobile/pets';
import type { ScreenProps } from '@/shell/navigationTypes';

import { petListFailureMessages } from './messages';
import { petSearchFields } from './petForm';

/** What follows "Bağlantı Hatası: " for a failed list load. */
export function listFailure(outcome: Failure): string {
  switch (outcome.kind) {
    case 'server':
    case 'rejected':
      return petListFailureMessages.status(outcome.status);
    case 'badData':
      return petListFailureMessages.unreadable;
    // This screen routes `server`, `rejected`, `badData` and `noAnswer` here, so for it the
    // default case means `noAnswer`. Any other kind a caller passes gets the same text.
    default:
      return petListFailureMessages.unreachable;
  }
}

/** The published announcements with a search over their text; a row opens its details. */
export default function PetListScreen({ navigation }: ScreenProps<'PetList'>): React.JSX.Element {
  const frame = useScreenFrame();
  const search = useListSearch(petSearchFields);
  // `search.setRows` receives the whole answer; typing afterwards changes what is shown without a
  // new load.
  useLoad(() => petAnnouncements(), [], frame, {
    onOk: search.setRows,
    messages: {
      server: listFailure,
      rejected: listFailure,
      badData: listFailure,
      noAnswer: listFailure,
    },
  });

  return (
    <ScreenFrame
      frame={frame}
      title="PATİ İLANLARI"
      headerColor="primary"
      indicatorColor="green"
      scroll={false}
    >
      <SearchBox value={search.text} onChangeText={search.onChangeText} style={list.search} />
      <PetList data={search.shown} navigation={navigation} style={list.rows} />
    </ScreenFrame>
  );
}

const list = StyleSheet.create({
  search: { marginBottom: 8 },
  rows: { flex: 1 },
});
