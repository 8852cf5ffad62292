import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CategoryList } from '@/components/lists/TileLists';
import { ScreenFrame, quietFailures, useScreenFrame } from '@/components/ScreenFrame';
import { palette } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import {
  bulletinIcons,
  categories as fetchCategories,
  readCategory,
  type CultureCategory,
} from '@/services/api/culture';
import type { ScreenProps } from '@/shell/navigationTypes';

/**
 * The built-in category that always stands first: the municipality's culture bulletin, a record
 * as the service would send it, read like the service's own.
 */
export const bulletinCategory = {
  id: 21,
  baslik: 'KÜLTÜR SANAT',
  renk: 'teal',
  sira: 1,
  icon: { adi: 'theatre', beyaz: bulletinIcons.beyaz, siyah: bulletinIcons.siyah },
  slug: 'yetiskin-tiyatro-20470011235',
  created_at: '2019-03-11 10:12:40',
  updated_at: '2019-09-02 14:27:15',
  deleted_at: null,
} as const;

const bulletinTile: CultureCategory = readCategory(bulletinCategory);

/**
 * The culture guide's categories as tiles, the bulletin first. The tiles appear only with a
 * good answer, in the service's order (doubles kept); a failed load is only logged.
 */
export default function CategoryScreen({ navigation }: ScreenProps<'CategoryScreen'>) {
  const frame = useScreenFrame();
  const loaded = useLoad(() => fetchCategories(), [], frame, { messages: quietFailures });
  const rows = loaded.data;
  const categories = useMemo<CultureCategory[]>(
    () => (rows ? [bulletinTile, ...rows] : []),
    [rows],
  );

  return (
    <ScreenFrame
      frame={frame}
      testID="screen-CategoryScreen"
      title="KATEGORİLER"
      headerColor="accent"
      indicatorColor="accent"
      scroll={false}
      padded={false}
      style={page.background}
    >
      <CategoryList
        data={categories}
        numColumns={2}
        navigation={navigation}
        contentContainerStyle={page.list}
      />
    </ScreenFrame>
  );
}

const page = StyleSheet.create({
  background: { backgroundColor: palette.listBackground },
  list: { paddingVertical: 16 },
});
