import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text, type KeyboardTypeOptions } from 'react-native';

import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { Strings } from '@/config/string';
import { showSystemAlert } from '@/platform/alert';
import {
  createUpdateProfileRequest,
  profileUpdateData,
  profileUpdateUrl,
} from '@/services/apiController';
import { reportException } from '@/services/crashReporting';
import { checkInternet } from '@/services/toolKit';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { deviceToken } from './deviceToken';
import { FormField, formButton } from './FormField';
import {
  profileSchema,
  recordFromParams,
  startingValues,
  type ProfileFormValues,
} from './profileForm';
import { useBusy } from './useBusy';

/** The form's fields, top to bottom. */
const profileFields: {
  name: keyof ProfileFormValues;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}[] = [
  {
    name: 'identityNumber',
    placeholder: 'Kimlik Numaranızı Giriniz',
    keyboardType: 'number-pad',
    maxLength: 11,
  },
  { name: 'name', placeholder: 'Adınızı Yazınız' },
  { name: 'surname', placeholder: 'Soyadınızı Yazınız' },
  {
    name: 'phoneNumber',
    placeholder: 'Telefon Numaranızı Giriniz',
    keyboardType: 'phone-pad',
    maxLength: 11,
  },
  { name: 'mail', placeholder: 'E-Mail Adresinizi Giriniz', keyboardType: 'email-address' },
  {
    name: 'birthday',
    placeholder: 'Doğum yılınızı yazınız',
    keyboardType: 'numeric',
    maxLength: 4,
  },
];

export const unexpectedErrorMessage =
  'Beklenmedik bir hata oluştu, Lütfen daha sonra tekrar deneyiniz..';

interface ServiceAnswer {
  status: number;
  data?: { state?: unknown; message?: unknown };
}

export interface UpdateProfileProps {
  navigation: NavigatorLike & { goBack(): void };
  route?: { params?: unknown };
}

/**
 * The profile form. A good save asks the mobile service to send an SMS code and opens the code
 * screen; the stored record is fetched again only after the code is accepted.
 */
export function UpdateProfile({ navigation, route }: UpdateProfileProps): React.JSX.Element {
  const screenFrame = useScreenFrame();
  const { frame, busy } = useBusy(screenFrame);
  // Read once, when the screen is built.
  const [initial] = useState(() => startingValues(recordFromParams(route?.params)));
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<ProfileFormValues>({
    defaultValues: initial,
    resolver: zodResolver(profileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Every change checks every field, so each failing field shows its message at once.
  const checkAll = (): void => void trigger();

  const updateProfile = async (values: ProfileFormValues): Promise<void> => {
    if (!(await checkInternet())) {
      frame.showAlert(Strings.internetWarn);
      return;
    }
    await busy(async () => {
      try {
        const token = await deviceToken();
        if (!token) {
          frame.showAlert(Strings.profileWarn);
          return;
        }
        const body = await profileUpdateData(
          token,
          values.identityNumber,
          values.name,
          values.surname,
          values.phoneNumber,
          values.mail,
          values.birthday,
        );
        const answer = (await createUpdateProfileRequest(
          'POST',
          profileUpdateUrl,
          body,
        )) as ServiceAnswer;
        if (answer.status !== 200) {
          showSystemAlert(`Serviste hata olustu: Status Code:${answer.status}`);
        } else if (answer.data?.state === 'success') {
          navigateTo(navigation, 'VerificationScreen', { pushToken: token });
        } else {
          const message = answer.data?.message;
          showSystemAlert(
            typeof message === 'string' && message !== '' ? message : Strings.defaultWarnMessage,
          );
        }
      } catch (error) {
        reportException(error);
        frame.showAlert(unexpectedErrorMessage);
      }
    });
  };

  return (
    <ScreenFrame
      frame={frame}
      title="BİLGİLERİMİ GÜNCELLE"
      headerColor="primary"
      indicatorColor="green"
      onBack={() => navigation.goBack()}
    >
      <Text style={formButton.heading}>PROFİL BİLGİLERİM</Text>
      {profileFields.map((field) => (
        <FormField
          key={field.name}
          control={control}
          {...field}
          error={errors[field.name]?.message}
          onChanged={checkAll}
        />
      ))}
      <Pressable
        style={formButton.button}
        role="button"
        accessibilityLabel="BİLGİLERİMİ GÜNCELLE"
        onPress={handleSubmit(updateProfile)}
      >
        <Text style={formButton.text}>BİLGİLERİMİ GÜNCELLE</Text>
      </Pressable>
    </ScreenFrame>
  );
}

export default UpdateProfile;
