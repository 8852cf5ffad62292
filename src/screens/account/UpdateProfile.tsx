import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text, type KeyboardTypeOptions } from 'react-native';

import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { Strings } from '@/config/string';
import { saveProfile } from '@/services/api/mobile/account';
import { andThen } from '@/services/api/outcome';
import { deviceTokenStep } from '@/services/deviceToken';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';

import { FormField, formButton } from '@/components/FormField';
import {
  profileSchema,
  recordFromParams,
  startingValues,
  type ProfileFormValues,
} from './profileForm';
import { serviceRefusalMessage, unexpectedErrorMessage } from './messages';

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

/** The plain alert of a 2xx answer that is not a success: the service's message on a 200. */
const refusal = (status: number, message?: string): string =>
  status === 200 ? (message ?? Strings.defaultWarnMessage) : serviceRefusalMessage(status);

export interface UpdateProfileProps {
  navigation: NavigatorLike & { goBack(): void };
  route?: { params?: unknown };
}

/**
 * The profile form. A good save asks the mobile service to send an SMS code and opens the code
 * screen; the stored record is fetched again only after the code is accepted.
 */
export function UpdateProfile({ navigation, route }: UpdateProfileProps): React.JSX.Element {
  const frame = useScreenFrame();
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

  // One save per press: a press while a save runs does nothing. A 2xx answer that is not a
  // success (200 with another or no state, another 2xx status) shows in a plain alert; a failed
  // request shows the unexpected-error text in the frame's alert (and is reported).
  const updateProfile = (values: ProfileFormValues) =>
    frame.run(() => andThen(deviceTokenStep(), (token) => saveProfile(token, values)), {
      exclusive: 'send',
      messages: {
        stopped: (outcome) =>
          outcome.reason === 'noToken' ? Strings.profileWarn : unexpectedErrorMessage,
        rejected: (outcome) => refusal(outcome.status, outcome.message),
        badData: (outcome) => refusal(outcome.status),
        server: unexpectedErrorMessage,
        noAnswer: unexpectedErrorMessage,
      },
      alert: { rejected: 'system', badData: 'system' },
      onOk: (saved) =>
        navigateTo(navigation, 'VerificationScreen', { pushToken: saved.deviceToken }),
    });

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
