import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PharmacyList } from '@/components/lists/PharmacyList';
import type { PharmacyRecord } from '@/services/api/mobile/pharmacies';
import { localSearch } from '@/services/localSearch';

/**
 * A page for the list benchmark: the kit's pharmacy list and the list screens' local search,
 * driven from the browser through `window.__bench`.
 */
interface BenchApi {
  /** Mounts a fresh list of `count` rows (0 unmounts it); answers the ms until the frame after it is drawn. */
  mount(count: number): Promise<number>;
  /** Loads `count` rows for searching. */
  load(count: number): Promise<number>;
  /** One keystroke: filters the loaded rows by `text` and draws them; answers the ms of filter and frame. */
  keystroke(text: string): Promise<{ filterMs: number; frameMs: number; rows: number }>;
}

declare global {
  interface Window {
    __bench?: BenchApi;
  }
}

const towns = ['Merkez', 'Çınarlı', 'Irmakbaşı', 'Yeşiltepe', 'Kaleiçi', 'Dereboyu'];

function makeRows(count: number): PharmacyRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    EczaneKey: String(i + 1),
    EczaneAdi: `${['İnci', 'Irmak', 'Kale', 'Şifa', 'Güneş', 'Çamlık'][i % 6]} Eczanesi ${i + 1}`,
    EczaneAdresi: `${towns[i % towns.length]} Mah. ${(i % 40) + 1}. Sok. No:${(i % 90) + 1}`,
    Telefon: `3620000${String(i % 1000).padStart(3, '0')}`,
    KoordinatLat: 41 + (i % 100) / 1000,
    KoordinatLng: 36 + (i % 100) / 1000,
  }));
}

// The fields a pharmacy list screen searches.
const searchFields = (r: PharmacyRecord) => [r.EczaneAdi, r.EczaneAdresi];

// The next frame after the commit: the rows are on screen once it has run.
const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

export default function App(): React.JSX.Element {
  const [rows, setRows] = useState<PharmacyRecord[]>([]);
  const [generation, setGeneration] = useState(0);
  const allRows = useRef<PharmacyRecord[]>([]);
  const drawn = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    drawn.current();
  });

  useLayoutEffect(() => {
    const committed = () => new Promise<void>((resolve) => (drawn.current = resolve));
    const mount = async (count: number): Promise<number> => {
      const data = makeRows(count);
      const started = performance.now();
      const done = committed();
      setRows(data);
      setGeneration((g) => g + 1);
      await done;
      await nextFrame();
      return performance.now() - started;
    };
    window.__bench = {
      mount,
      async load(count) {
        allRows.current = makeRows(count);
        return mount(0);
      },
      async keystroke(text) {
        const started = performance.now();
        const kept = localSearch(allRows.current, searchFields, text);
        const filterMs = performance.now() - started;
        const done = committed();
        setRows(kept);
        await done;
        await nextFrame();
        return { filterMs, frameMs: performance.now() - started, rows: kept.length };
      },
    };
  }, []);

  return (
    <View style={{ height: 700, width: 390 }} testID="bench-ready">
      <PharmacyList key={generation} data={rows} />
    </View>
  );
}
