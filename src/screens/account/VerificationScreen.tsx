import { zodResolver } from '@hookform/resolvers/zod';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { Strings } from '@/config/string';
import {
  createProfileActivationRequest,
  profileActivationData,
  profileActivationUrl,
} from '@/services/apiController';
import { logger } from '@/services/logger';
import { checkInternet } from '@/services/toolKit';
import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import { updateState, useAppDispatch } from '@/shell/store';

import { FormField, formButton } from './FormField';
import { verificationSchema, type VerificationFormValues } from './profileForm';
import { useBusy } from './useBusy';

/** Key under which the verified device token is kept. */
export const PUSH_TOKEN_KEY = 'pushToken';

interface ServiceAnswer {
  status: number;
  data?: { state?: unknown; message?: unknown };
}

export interface VerificationScreenProps {
  navigation: NavigatorLike & { goBack(): void };
  route?: { params?: { pushToken?: unknown } };
}

/** The SMS code entry that completes a profile update. */
export function VerificationScreen({
  navigation,
  route,
}: VerificationScreenProps): React.JSX.Element {
  const screenFrame = useScreenFrame();
  const { frame, busy } = useBusy(screenFrame);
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

  const profileActivation = async (values: VerificationFormValues): Promise<void> => {
    if (!(await checkInternet())) {
      frame.showAlert(Strings.internetWarn);
      return;
    }
    await busy(async () => {
      try {
        const body = await profileActivationData(
          pushToken as string | undefined,
          values.verifiyCode,
        );
        const answer = (await createProfileActivationRequest(
          'POST',
          profileActivationUrl,
          body,
        )) as ServiceAnswer;
        if (answer.status !== 200) return;
        if (answer.data?.state === 'success') {
          await AsyncStorage.setItem(PUSH_TOKEN_KEY, body.device_token);
          dispatch(updateState({ isNeedUpdate: true, isNeedUpdateDashboard: true }));
          navigateTo(navigation, 'Profile');
          return;
        }
        const message = answer.data?.message;
        frame.showAlert(
          typeof message === 'string' && message !== '' ? message : Strings.defaultWarnMessage,
        );
      } catch (error) {
        logger.failure('profile activation', error);
      }
    });
  };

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
