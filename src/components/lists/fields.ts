/**
 * Reading the rows of a service answer. A list is drawn from its records only: a row that is
 * not a record (a null, a number, a text, a nested list) is dropped, and a field of the wrong
 * type reads as absent, so no answer shape can break a cell.
 */

import type { Activity } from '@/services/api/culture';
import { isRecord, textOf } from '@/services/api/read';

export { isRecord, textOf };

/** The rows of `data` that `accepts` takes, in order; anything but a list gives none. */
export function rowsOf<T>(data: unknown, accepts: (row: unknown) => boolean = isRecord): T[] {
  return Array.isArray(data) ? (data.filter(accepts) as T[]) : [];
}

/** A picture or page address: a text that is not blank, else undefined. */
export const addressOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The first address of a list of picture addresses (`images`), else undefined. */
export const firstImage = (images: unknown): string | undefined =>
  Array.isArray(images) ? addressOf(images[0]) : undefined;

/** What an event's cell shows and is named by: its title, first picture and button name. */
export function activityFace(item: Activity): { title: string; picture: string; label: string } {
  const title = item.baslik;
  return { title, picture: item.images[0] ?? '', label: `${title}: etkinlik ayrıntısını aç` };
}
