import type { PickedPhoto, AppState } from '@/shell/store';

/** The fields of the store's pending report that a report screen empties or clears. */
export type PendingField =
  | 'imageArray'
  | 'imgList'
  | 'photoArray'
  | 'attachments'
  | 'urgentreportMessage'
  | 'location';

/** The photo lists and the attachments: what every report screen empties when it opens. */
export const PHOTO_FIELDS: readonly PendingField[] = [
  'imageArray',
  'imgList',
  'photoArray',
  'attachments',
];

/** Every field of the pending report. */
export const ALL_FIELDS: readonly PendingField[] = [
  ...PHOTO_FIELDS,
  'urgentreportMessage',
  'location',
];

/** The store update that empties `fields`: lists to [], the message to "", the position to null. */
export function emptied(fields: readonly PendingField[]): Partial<AppState> {
  const update: Partial<AppState> = {};
  for (const name of fields) {
    if (name === 'urgentreportMessage') update.urgentreportMessage = '';
    else if (name === 'location') update.location = null;
    else update[name] = [];
  }
  return update;
}

/**
 * Two choices of the same photo: the same file address, or, in the browser, where every choice
 * gets an address of its own, the same file by name, size and modification time.
 */
export function samePhoto(a: PickedPhoto, b: PickedPhoto): boolean {
  if (a.uri === b.uri) return true;
  const [one, other] = [a.file, b.file];
  return (
    one != null &&
    other != null &&
    one.name === other.name &&
    one.size === other.size &&
    one.lastModified === other.lastModified
  );
}

/** The photos with `photo` added at the end, or without it when the same photo is there. */
export function toggled(photos: readonly PickedPhoto[], photo: PickedPhoto): PickedPhoto[] {
  const held = photos.findIndex((p) => samePhoto(p, photo));
  return held === -1 ? [...photos, photo] : photos.filter((_, i) => i !== held);
}

/** The photos without the one at `position`. */
export const without = (photos: readonly PickedPhoto[], position: number): PickedPhoto[] =>
  photos.filter((_, i) => i !== position);

/** The image address of a photo's preview, from its Base64 text ("" without one). */
export const previewAddress = (photo: PickedPhoto): string =>
  typeof photo.base64 === 'string' && photo.base64 !== ''
    ? `data:image/png;base64,${photo.base64}`
    : '';
