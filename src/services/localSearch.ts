/**
 * The search of the list screens. A screen keeps the rows of its last good answer and filters
 * that copy on every change of the search text, never the rows on show.
 *
 * A row's key is its fields joined by one blank. Key and text are upper-cased with the
 * language-neutral mapping (i and ı both become I; İ stays İ), a row stays when its key contains
 * the text, in the copy's order, and an empty text keeps every row.
 */
export type SearchFields<T> = (row: T) => (string | number | null | undefined)[];

export function searchKey<T>(row: T, fields: SearchFields<T>): string {
  return fields(row)
    .map((value) => (value === null || value === undefined ? '' : String(value)))
    .join(' ')
    .toUpperCase();
}

export function localSearch<T>(rows: readonly T[], fields: SearchFields<T>, text: string): T[] {
  if (text === '') return rows.slice();
  const wanted = text.toUpperCase();
  return rows.filter((row) => searchKey(row, fields).includes(wanted));
}

/**
 * The same search with each row's key computed once, for screens that filter a long list on
 * every keystroke.
 */
export function createLocalSearch<T>(
  rows: readonly T[],
  fields: SearchFields<T>,
): (text: string) => T[] {
  const keys = rows.map((row) => searchKey(row, fields));
  return (text) => {
    if (text === '') return rows.slice();
    const wanted = text.toUpperCase();
    const out: T[] = [];
    for (let i = 0; i < rows.length; i += 1) if (keys[i].includes(wanted)) out.push(rows[i]);
    return out;
  };
}
