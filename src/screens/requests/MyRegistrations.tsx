import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppealsList } from '@/components/lists/RowLists';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useLoad } from '@/components/useLoad';
import { useScreenFrame } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { andThen } from '@/services/api/outcome';
import { rowsOf } from '@/services/api/read';
import {
  incidentHistory,
  newestFirst,
  readIncident,
  type Incident,
} from '@/services/api/requestSystem';
import { storedProfileStep } from '@/services/profileStep';
import type { ScreenProps } from '@/shell/navigationTypes';

const handedList = (params: ScreenProps<'MyRegistrations'>['route']): Incident[] | undefined => {
  return rowsOf(params?.params?.registrationList, readIncident);
};

/**
 * The requests sent in the citizen's name, newest first. A list handed over by the lookup is
 * shown as it came; otherwise the stored profile's requests are fetched once, when the screen
 * opens (without a stored profile nothing is asked and the list stays empty).
 */
export default function MyRegistrations({
  navigation,
  route,
}: ScreenProps<'MyRegistrations'>): React.JSX.Element {
  const frame = useScreenFrame();
  const [handed] = useState(() => handedList(route));
  const fetched = useLoad(
    () =>
      handed
        ? undefined
        : andThen(storedProfileStep(), (profile) =>
            incidentHistory(profile.identity_number, profile.phone_number),
          ),
    [handed],
    frame,
    {
      onOk: (list) => {
        if (list.length === 0) frame.showAlert(Strings.inputWarn);
      },
    },
  );
  const shown = handed ?? fetched.data;
  const appeals = useMemo<Incident[]>(() => (shown ? newestFirst(shown) : []), [shown]);

  return (
    <ScreenFrame
      frame={frame}
      title="BAŞVURULARIM"
      headerColor="primary"
      indicatorColor="primary"
      scroll={false}
      padded={false}
      onBack={() => navigation.goBack()}
    >
      <AppealsList
        data={appeals}
        navigation={navigation}
        style={list.box}
        contentContainerStyle={list.content}
        testID="appeals-list"
      />
    </ScreenFrame>
  );
}

const list = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingVertical: 20 },
});
