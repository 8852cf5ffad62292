import { useCallback, useMemo, useState } from 'react';

import { createLocalSearch, type SearchFields } from '@/services/localSearch';

export interface ListSearch<T> {
  /** The rows on show: the last good answer filtered by the search text. */
  shown: T[];
  /** The search box's text. */
  text: string;
  /** A change of the search box: stores the text and filters the kept answer by it. */
  onChangeText(text: string): void;
  /**
   * A good answer: kept for the search and shown whole, whatever the box holds (the next change
   * of the box filters it).
   */
  setRows(rows: readonly T[]): void;
  /** Shows these rows (as a rule none) and keeps the copy the search filters. */
  showOnly(rows: readonly T[]): void;
}

/**
 * The list screens' working state: the copy of the last good answer that the search filters,
 * the search text and the rows on show. `fields` gives the parts of a row's search key (see
 * `localSearch`): define it outside the component, so that the keys are built once per answer.
 */
export function useListSearch<T>(fields: SearchFields<T>): ListSearch<T> {
  const [rows, setKept] = useState<readonly T[]>([]);
  const [shown, setShown] = useState<T[]>([]);
  const [text, setText] = useState('');
  const search = useMemo(() => createLocalSearch(rows, fields), [rows, fields]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      setShown(search(next));
    },
    [search],
  );
  const setRows = useCallback((next: readonly T[]) => {
    setKept(next);
    setShown(next.slice());
  }, []);

  const showOnly = useCallback((next: readonly T[]) => setShown(next.slice()), []);

  return { shown, text, onChangeText, setRows, showOnly };
}
