import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppealsList } from '@/components/lists/RowLists';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useScreenFrame } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { rowsOf } from '@/services/api/read';
import {
  incidentHistory,
  newestFirst,
  readIncident,
  type Incident,
} from '@/services/api/requestSystem';
import { getProfileInformation } from '@/services/toolKit';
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
  const [appeals, setAppeals] = useState<Incident[]>(() => (handed ? newestFirst(handed) : []));

  useEffect(() => {
    if (handed) return;
    let live = true;
    void (async () => {
      const profile = await getProfileInformation();
      if (!profile || !live) return;
      await frame.run(() => incidentHistory(profile.identity_number, profile.phone_number), {
        onOk: (list) => {
          if (!live) return;
          if (list.length === 0) frame.showAlert(Strings.inputWarn);
          else setAppeals(newestFirst(list));
        },
      });
    })();
    return () => {
      live = false;
    };
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
