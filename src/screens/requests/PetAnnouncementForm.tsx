import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { CustomPopUp } from '@/components/CustomPopUp';
import { FormField, FormFields, formButton } from '@/components/FormField';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useCheckedForm } from '@/components/useCheckedForm';
import { connectionFirst, quietFailures, useScreenFrame } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { publishAnnouncement, uploadPetPhotos } from '@/services/api/mobile/pets';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import {
  updateState,
  useAppDispatch,
  useAppSelector,
  type PickedPhoto,
  type RootState,
} from '@/shell/store';

import { PHONE_LENGTH, petLostSchema, petRequestSchema, type PetFormValues } from './petForm';
import { WideButton } from './petParts';
import {
  PhotoGrid,
  PhotoThumbnails,
  ReportTools,
  usePhotoChoice,
  usePositionToggle,
  type PhotoChoice,
} from './report';

/** The announcer's fields, below the photo and position buttons. */
const announcerFields = [
  { name: 'name', placeholder: 'Adınızı Yazınız' },
  { name: 'surname', placeholder: 'Soyadınızı Yazınız' },
  {
    name: 'phone',
    placeholder: 'Telefon Numaranızı Giriniz',
    keyboardType: 'phone-pad',
    maxLength: PHONE_LENGTH,
  },
] as const;

const empty: PetFormValues = { animalName: '', content: '', name: '', surname: '', phone: '' };

/** The store's pending photos, all three lists from one choice of photos. */
const pendingPhotos = (photos: PickedPhoto[]) => ({
  imageArray: photos,
  imgList: photos.map((photo) => photo.base64 ?? ''),
  photoArray: photos.map((photo) => photo.uri),
});

export interface PetAnnouncementFormProps {
  navigation: NavigatorLike;
  /** The kind sent as `announcement_type`, fixed for the screen's life. */
  announcementType: string;
  /** The heading above the fields ('' for none). */
  heading: string;
  /** The lost-pet form: the pet's name first and a text area of three rows. */
  lostPet: boolean;
}

/**
 * An announcement form of the pet-support service: texts checked at every change, photos
 * (chosen, removed in the grid, uploaded with "Yükle"), the position and "YAYINLA". The photos
 * travel in the announcement whether or not they were uploaded; one announcement per press; a
 * failure keeps texts, photos and position.
 */
export function PetAnnouncementForm({
  navigation,
  announcementType,
  heading,
  lostPet,
}: PetAnnouncementFormProps): React.JSX.Element {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const uploading = useAppSelector((state) => state.app.loading);
  const chooser = useRef<PhotoChoice | null>(null);
  const photos = usePhotoChoice({
    onChange: (next) => {
      dispatch(updateState(pendingPhotos(next)));
      chooser.current?.openGrid();
    },
  });
  // The grid opens after every choice (a removal happens in the open grid).
  useEffect(() => {
    chooser.current = photos;
  });
  const position = usePositionToggle({
    messages: { emulator: Strings.isDeviceWarn, refused: Strings.permissionWarn },
    say: frame.showAlert,
    keptIn: 'screen',
  });
  // The pet's name is checked on the lost-pet form only (and sent on neither).
  const { control, handleSubmit, errors, checkAll } = useCheckedForm<PetFormValues>(
    empty,
    zodResolver(lostPet ? petLostSchema : petRequestSchema),
  );

  useEffect(() => {
    dispatch(updateState({ ...pendingPhotos([]), ...(lostPet ? {} : { attachments: [] }) }));
    // Emptied once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button's indicator shows once the connection check has answered, while the files go.
  const handleUploadPhoto = () =>
    frame.run(
      async () => {
        dispatch(updateState({ loading: true }));
        try {
          return await uploadPetPhotos(store.getState().app.photoArray ?? []);
        } finally {
          dispatch(updateState({ loading: false }));
        }
      },
      { first: connectionFirst, spinner: false, messages: quietFailures, onOk: photos.closeGrid },
    );

  const saveRegistration = (values: PetFormValues) =>
    frame.run(
      () =>
        publishAnnouncement(
          {
            announcementType,
            name: values.name,
            surname: values.surname,
            content: values.content,
            phone: values.phone,
          },
          position.held(),
          store.getState().app.imgList ?? [],
        ),
      {
        exclusive: 'send',
        first: connectionFirst,
        messages: { rejected: null },
        onOk: () => {
          dispatch(updateState(pendingPhotos([])));
          navigateTo(navigation, 'PetSupportResult');
        },
      },
    );

  return (
    <ScreenFrame frame={frame} title="ONDREL" headerColor="primary" indicatorColor="green">
      {heading ? <Text style={formButton.heading}>{heading}</Text> : null}
      {lostPet ? (
        <FormField
          control={control}
          name="animalName"
          placeholder="Evcil Hayvanınızın İsmi"
          error={errors.animalName?.message}
          onChanged={checkAll}
        />
      ) : null}
      <FormField
        control={control}
        name="content"
        rows={lostPet ? 3 : 5}
        label={lostPet ? 'Evcil Hayvanınızın Özellikleri' : 'Açıklama'}
        placeholder={
          lostPet
            ? 'Evcil hayvanınızın, cins, cinsiyet, dış görünüş özelliklerini kısaca yazınız.'
            : 'Sokak hayvanında gözlemlediğiniz sorunları kısaca yazınız.'
        }
        error={errors.content?.message}
        onChanged={checkAll}
      />
      <PhotoThumbnails report={photos} />
      <ReportTools
        report={{
          handlePhotoPress: photos.handlePhotoPress,
          hasPosition: position.hasPosition,
          togglePosition: position.togglePosition,
        }}
      />
      <FormFields form={{ control, errors, checkAll }} fields={announcerFields} />
      <WideButton label="YAYINLA" onPress={handleSubmit(saveRegistration)} />
      {photos.chooserVisible ? (
        <CustomPopUp
          onPressPickImage={() => void photos.handlePickImageFromGallery()}
          onPressTakePhoto={() => void photos.handleTakePhoto()}
          onPressCancel={photos.closeChooser}
        />
      ) : null}
      <PhotoGrid
        report={{ ...photos, thumbnailTapRemoves: true }}
        action={{ label: 'Yükle', onPress: () => void handleUploadPhoto(), busy: uploading }}
      />
    </ScreenFrame>
  );
}
