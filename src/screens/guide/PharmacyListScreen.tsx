import Ionicons from '@/components/icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PharmacyList } from '@/components/lists/PharmacyList';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { useScreenFrame } from '@/components/useScreenFrame';
import type { PharmacyRecord } from '@/services/api/mobile/pharmacies';
import { localSearch } from '@/services/localSearch';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { usePharmacyLoad } from './pharmacyLoad';
import { PharmacyModeButtons } from './PharmacyModeButtons';

const byName = (row: PharmacyRecord) => [row.EczaneAdi];

/**
 * The pharmacies on duty or nearby as a list with call and directions buttons, narrowed by the
 * typed name. The search runs over the list of the last load answered with 200; a new list
 * shows whole whatever stands in the field, and the field keeps its text. Field, mode cards and
 * list scroll as one (the field and cards are the list's header; the list stays virtualised).
 */
export default function PharmacyListScreen({
  navigation,
}: ScreenProps<'PharmacyListScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  const arrayholder = useRef<PharmacyRecord[]>([]);
  const [text, setText] = useState('');
  const { pharmacies, setPharmacies, isGuard, pressMode } = usePharmacyLoad(frame, {
    emulator: 'any',
    onLoaded: (list) => {
      arrayholder.current = list;
    },
  });

  const searchFilterFunction = useCallback(
    (typed: string) => {
      setText(typed);
      setPharmacies(localSearch(arrayholder.current, byName, typed));
    },
    [setPharmacies],
  );

  const header = (
    <View>
      <View style={search.box}>
        <Ionicons name="search" size={20} color={colors.gray2} />
        <TextInput
          style={search.input}
          value={text}
          onChangeText={searchFilterFunction}
          placeholder="Aramak İstediğiniz Eczaneyi Yazınız"
          placeholderTextColor={colors.gray2}
          accessibilityLabel="Eczane ara"
          autoCorrect={false}
        />
      </View>
      <PharmacyModeButtons isGuard={isGuard} onPress={pressMode} layout="cards" />
    </View>
  );

  return (
    <ScreenFrame
      frame={frame}
      testID="screen-PharmacyList"
      title="ECZANELER"
      headerColor="accent"
      indicatorColor="accent"
      onBack={() => navigateTo(navigation, 'HomeScreen')}
      scroll={false}
      padded={false}
    >
      <PharmacyList
        data={pharmacies}
        ListHeaderComponent={header}
        contentContainerStyle={search.content}
        keyboardShouldPersistTaps="handled"
        testID="pharmacy-list"
      />
    </ScreenFrame>
  );
}

const search = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.gray3,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  input: {
    flex: 1,
    height: 46,
    ...typography.regular16,
    color: colors.black,
  },
});
