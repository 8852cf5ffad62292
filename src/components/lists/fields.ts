/**
 * What the list widgets share about their rows. The rows are the records a client has read
 * (`src/services/api`); the widgets draw only what is a list of them, so a screen that hands a
 * widget anything else draws no rows.
 */

import type { Activity } from '@/services/api/culture';
import { isRecord } from '@/services/api/read';

/** The rows of `data` that `accepts` takes (records by default), in order; anything but a list gives none. */
export function drawnRows<T>(data: unknown, accepts: (row: unknown) => boolean = isRecord): T[] {
  return Array.isArray(data) ? (data.filter(accepts) as T[]) : [];
}

/** What an event's cell shows and is named by: its title, first picture and button name. */
export function activityFace(item: Activity): { title: string; picture: string; label: string } {
  const title = item.baslik;
  return { title, picture: item.images[0] ?? '', label: `${title}: etkinlik ayrıntısını aç` };
}
