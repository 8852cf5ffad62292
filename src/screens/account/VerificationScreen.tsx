import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { Strings } from '@/config/string';
import { activateProfile } from '@/services/api/mobile/account';
import { storedKeys, writeStored } from '@/services/storage';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import { updateState, useAppDispatch } from '@/shell/store';

import { FormField, formButton } from '@/components/FormField';
import { verificationSchema, type VerificationFormValues } from './profileForm';

/** Key under which the verified device token is kept. */
export const PUSH_TOKEN_KEY = storedKeys.pushToken.name;

/** The token parameter as the service takes it: a text or a number as text, else none. */
const tokenText = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export interface VerificationScreenProps {
  navigation: NavigatorLike & { goBack(): void };
  route?: { params?: { pushToken?: unknown } };
}

/** The SMS code entry that completes a profile update. */
export function VerificationScreen({
  navigation,
  route,
}: VerificationScreenProps): React.JSX.Element {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  // Read once, when the screen is built.
  const [pushToken] = useState(() => route?.params?.pushToken);
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<VerificationFormValues>({
    defaultValues: { verifiyCode: '' },
    resolver: zodResolver(verificationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // One activation per press. A refusal with status 200 shows the service's message; another
  // 2xx status and an error status show nothing, as the service words no reason; a request
  // that got no answer tells the citizen so.
  const profileActivation = (values: VerificationFormValues) =>
    frame.run(() => activateProfile(tokenText(pushToken), values.verifiyCode), {
      exclusive: 'send',
      messages: {
        rejected: (outcome) =>
          outcome.status === 200 ? (outcome.message ?? Strings.defaultWarnMessage) : null,
        badData: (outcome) => (outcome.status === 200 ? Strings.defaultWarnMessage : null),
        server: null,
      },
      onOk: async ({ deviceToken }) => {
        await writeStored(storedKeys.pushToken, deviceToken);
        dispatch(updateState({ isNeedUpdate: true, isNeedUpdateDashboard: true }));
        navigateTo(navigation, 'Profile');
      },
    });

  return (
    <ScreenFrame
      frame={frame}
      title="BİLGİLERİMİ DOĞRULA"
      headerColor="primary"
      indicatorColor="green"
      onBack={() => navigation.goBack()}
      contentStyle={inset.body}
    >
      <Text style={formButton.heading}>PROFİL BİLGİLERİM</Text>
      <FormField
        control={control}
        name="verifiyCode"
        placeholder="Telefonuza gelen doğrulama kodunu giriniz"
        keyboardType="number-pad"
        error={errors.verifiyCode?.message}
        onChanged={() => void trigger()}
      />
      <Pressable
        style={formButton.button}
        role="button"
        accessibilityLabel="BİLGİLERİMİ DOĞRULA"
        onPress={handleSubmit(profileActivation)}
      >
        <Text style={formButton.text}>BİLGİLERİMİ DOĞRULA</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const inset = StyleSheet.create({ body: { paddingTop: '50%' } });

export default VerificationScreen;
