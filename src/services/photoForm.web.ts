import { PHOTO_CONTENT_TYPE, lastSegment, type PhotoForm } from './photoForm.types';

export type { PhotoForm } from './photoForm.types';
export { PHOTO_CONTENT_TYPE, lastSegment } from './photoForm.types';

const inMemory = (uri: string): boolean => /^(data|blob):/i.test(uri);

/** The browser's form needs the bytes: a picked photo's address is read into a Blob. */
export const photoForm: PhotoForm = async (uri, position, field = 'files', into) => {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`photo ${position + 1} could not be read`);
  const bytes = await answer.blob();
  const form = into ?? new FormData();
  const name = inMemory(uri) ? `photo-${position + 1}.jpg` : lastSegment(uri);
  form.append(field, new Blob([bytes], { type: PHOTO_CONTENT_TYPE }), name);
  return form;
};
