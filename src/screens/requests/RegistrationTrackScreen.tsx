/*
 * Looks up earlier requests by phone and identity number. The form checks both fields with the
 * resolver before `trackRegistration` runs, so no call goes out for input that fails. The call
 * runs through the frame, which also shows the alert for an empty result; a list with entries is
 * handed to the next screen as a route parameter.
 */
import { StyleSheet, Text } from 'react-native';

import { FormFields } from '@/components/FormField';
import { fieldsResolver, isFilledNumber } from '@/components/formRules';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { useCheckedForm } from '@/components/useCheckedForm';
import { useScreenFrame } from '@/components/useScreenFrame';
import { Strings } from '@/config/string';
import { incidentHistory } from '@/services/api/requestSystem';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { WideButton } from './petParts';

interface TrackValues {
  /** The mobile phone number. */
  registrationNumber: string;
  identityNumber: string;
}

/**
 * The keys are the field names of `TrackValues`, which is how the resolver finds the message for a
 * field.
 */
export const trackMessages = {
  registrationNumber: '*Cep Telefonu zorunludur',
  identityNumber: '*Kimlik Numarası zorunludur',
} as const;

/** Both fields required and written in digits; the values are sent as typed. */
const resolver = fieldsResolver<TrackValues>(trackMessages, isFilledNumber);

/**
 * Each `name` must match a key of `TrackValues`; `as const` keeps the names as literal types so
 * that the compiler can check this.
 */
const fields = [
  {
    name: 'registrationNumber',
    placeholder: 'Cep Telefon Numaranızı Yazınız',
    keyboardType: 'phone-pad',
    maxLength: 11,
  },
  {
    name: 'identityNumber',
    placeholder: 'Kimlik Numaranızı Yazımız',
    keyboardType: 'number-pad',
    maxLength: 11,
  },
] as const;

/** Requests looked up by mobile phone and identity number; the list opens `MyRegistrations`. */
export default function RegistrationTrackScreen({
  navigation,
}: ScreenProps<'RegistrationTrackScreen'>): React.JSX.Element {
  const frame = useScreenFrame();
  const form = useCheckedForm<TrackValues>(
    { registrationNumber: '', identityNumber: '' },
    resolver,
  );

  // `incidentHistory` takes the identity number first, the reverse of the order on the form. Both
  // are strings, so the compiler would not notice a swap.
  const trackRegistration = (values: TrackValues) =>
    frame.run(() => incidentHistory(values.identityNumber, values.registrationNumber), {
      exclusive: 'track',
      // An empty list is a successful answer, so it arrives here and not among the failures. It
      // raises an alert and the user stays on the form with the typed values.
      onOk: (list) => {
        if (list.length === 0) frame.showAlert(Strings.inputWarn);
        else navigateTo(navigation, 'MyRegistrations', { registrationList: list });
      },
    });

  return (
    <ScreenFrame
      frame={frame}
      title="BAŞVURU TAKİP"
      headerColor="primary"
      indicatorColor="primary"
      onBack={() => navigation.goBack()}
    >
      <Text style={track.intro}>
        Önceki Başvurularınızın durumunu Cep Telefon numarası ile sorgulayarak takip edebilirsiniz.
      </Text>
      <FormFields form={form} fields={fields} />
      <WideButton
        label="SORGULA"
        onPress={form.handleSubmit(trackRegistration)}
        style={track.submit}
      />
    </ScreenFrame>
  );
}

const track = StyleSheet.create({
  intro: {
    textAlign: 'center',
    ...typography.regular15,
    color: colors.black,
    marginBottom: 16,
  },
  submit: { marginTop: 10 },
});
