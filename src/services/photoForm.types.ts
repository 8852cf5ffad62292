/**
 * The multipart form of one photo upload: one part named `field` holding the photo's file with
 * content type "image/jpg". On phones the part is the file at `uri`, named after the last "/"
 * of the address; in the browser a picked photo's `data:` or `blob:` address is read into a
 * Blob named "photo-N.jpg" (N = `position` + 1), since such an address names no file.
 * Rejects when the browser cannot read the picked photo. With `into` the part is appended to that
 * form (an upload of several photos in one request) and that form is answered.
 */
export type PhotoForm = (
  uri: string,
  position: number,
  field?: string,
  into?: FormData,
) => Promise<FormData>;

/** Content type of every uploaded photo (the request system asks for it, also for videos). */
export const PHOTO_CONTENT_TYPE = 'image/jpg';

/** The text after the last "/" of a file address. */
export const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);
