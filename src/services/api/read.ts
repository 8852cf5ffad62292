/**
 * The small conversions with which the clients turn a service's answer into the records the
 * screens draw: every field of a record comes out of one of these with a definite type, so a
 * field that is missing, null or of the wrong type can never reach a cell as anything else.
 *
 *   export const readNewsItem: Reader<NewsItem> = recordOf({
 *     cvName: textOf,
 *     cvDescription: textOf,
 *   });
 *   read: (body) => rowsOf(isRecord(body) ? body.data : undefined, readNewsItem),
 *
 * Nothing here throws, and nothing here is heavy: the home screen's clients use it too.
 */

/** A record (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field as shown: a text as it is, a finite number in decimal, anything else "". */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * A number field: a finite number as it is, or a text that reads as one once trimmed
 * ("38.356", " 12 "); anything else (an empty text, "abc", a list, true) is undefined.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** A key as the service sent it: a text or a finite number, else undefined. */
export const keyOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A picture or page address: a text that is not blank, else "". */
export const addressOf = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : '';

/** A list field: the list, or none for anything else. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The records of a list, each read by `read`, in order; a row that is not a record (a null, a
 * number, a text, a nested list) is dropped. Undefined when `value` is no list at all, which a
 * client's `read` answers as `badData`.
 */
export function rowsOf<T>(
  value: unknown,
  read: (row: Record<string, unknown>) => T,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows: T[] = [];
  for (const row of value) if (isRecord(row)) rows.push(read(row));
  return rows;
}

/** What a reader makes of a value as the service sent it. */
export type Reader<T> = (value: unknown) => T;

/**
 * The reader of a record from one reader per field: each field of the result is what its
 * reader makes of the field of the same name (of a value that is no record, of nothing). The
 * fields not named are left out. A field's reader may itself be a `recordOf`, or read a list:
 *
 *   recordOf({ adi: textOf, icon: recordOf({ siyah: textOf }), images: addressesOf })
 */
export function recordOf<F extends Record<string, Reader<unknown>>>(
  fields: F,
): Reader<{ [K in keyof F]: ReturnType<F[K]> }> {
  const names = Object.keys(fields) as (keyof F & string)[];
  return (value) => {
    const row = isRecord(value) ? value : {};
    const read = {} as { [K in keyof F]: ReturnType<F[K]> };
    for (const name of names) read[name] = fields[name](row[name]) as ReturnType<F[typeof name]>;
    return read;
  };
}

/** The reader of a list whose every entry is read by `read`, in order (anything but a list: none). */
export const listOfEach =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    listOf(value).map(read);

/** A list of picture addresses, each read by `addressOf` (an entry that is none is ""). */
export const addressesOf: Reader<string[]> = listOfEach(addressOf);
