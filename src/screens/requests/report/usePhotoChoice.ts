import { useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/services/logger';
import { pickImageFromGallery, takePhoto } from '@/services/toolKit';
import {
  updateState,
  useAppDispatch,
  useAppSelector,
  type PickedPhoto,
  type RootState,
} from '@/shell/store';

import { toggled, without } from './pendingReport';

/**
 * The pending photos of a form (the store's `imageArray`) with the photo chooser and the photo
 * grid. Camera and library go through `takePhoto` and `pickImageFromGallery`; a cancel, a
 * refused permission (the tool function has shown its alert) or a failure of the picker leaves
 * the photos as they were and the chooser open; a photo closes the chooser and is added, or
 * removed when the same photo is held (`samePhoto`). `onChange` sees the new list after every
 * change (a form that keeps more lists derives them there).
 *
 *   const photos = usePhotoChoice();
 *   <ReportButton label="Fotoğraf Yükle/Çek" onPress={photos.handlePhotoPress} />
 */
export interface PhotoChoice {
  photos: PickedPhoto[];
  chooserVisible: boolean;
  /** Shows the chooser when hidden, hides it when shown. */
  handlePhotoPress(): void;
  closeChooser(): void;
  handleTakePhoto(): Promise<void>;
  handlePickImageFromGallery(): Promise<void>;
  /** Adds the photo, or removes the held one that is the same photo. */
  handleImageAdd(photo: PickedPhoto): void;
  deleteImage(position: number): void;
  gridVisible: boolean;
  openGrid(): void;
  closeGrid(): void;
}

export function usePhotoChoice(
  options: { onChange?: (photos: PickedPhoto[]) => void } = {},
): PhotoChoice {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const photos = useAppSelector((state) => state.app.imageArray) ?? [];
  const [chooserVisible, setChooser] = useState(false);
  const [gridVisible, setGrid] = useState(false);

  const held = () => store.getState().app.imageArray ?? [];
  const set = (next: PickedPhoto[]) => {
    dispatch(updateState({ imageArray: next }));
    options.onChange?.(next);
  };
  const handleImageAdd = (photo: PickedPhoto) => set(toggled(held(), photo));
  const addFrom = async (source: () => Promise<PickedPhoto | undefined>): Promise<void> => {
    let picked: PickedPhoto | undefined;
    try {
      picked = await source();
    } catch (error) {
      logger.failure('photo choice', error);
      return;
    }
    if (!picked || typeof picked.uri !== 'string' || picked.uri === '') return;
    setChooser(false);
    handleImageAdd(picked);
  };

  return {
    photos,
    chooserVisible,
    handlePhotoPress: () => setChooser((open) => !open),
    closeChooser: () => setChooser(false),
    handleTakePhoto: () => addFrom(takePhoto),
    handlePickImageFromGallery: () => addFrom(pickImageFromGallery),
    handleImageAdd,
    deleteImage: (position: number) => set(without(held(), position)),
    gridVisible,
    openGrid: () => setGrid(true),
    closeGrid: () => setGrid(false),
  };
}
