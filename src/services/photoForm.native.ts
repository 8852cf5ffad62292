import { PHOTO_CONTENT_TYPE, lastSegment, type PhotoForm } from './photoForm.types';

export type { PhotoForm } from './photoForm.types';
export { PHOTO_CONTENT_TYPE, lastSegment } from './photoForm.types';

/** The phone's form takes a file by its address, name and type. */
export const photoForm: PhotoForm = async (uri, _position, field = 'files', into) => {
  const form = into ?? new FormData();
  form.append(field, {
    uri,
    name: lastSegment(uri),
    type: PHOTO_CONTENT_TYPE,
  } as unknown as Blob);
  return form;
};
