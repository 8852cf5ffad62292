/*
 * Draws the new request form and passes its checked values on to the shared report flow. The two
 * texts live in `useCheckedForm`, photos, position and sending in `useReport`, and the consent in
 * local state. A press on the submit button goes through `handleSubmit`, which calls
 * `saveRegistration` once the resolver accepts both texts; `report.send` then takes over, with the
 * consent as an extra check.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '../../../assets';

import { FormField } from '@/components/FormField';
import { fieldsResolver } from '@/components/formRules';
import { colors, typography } from '@/components/styles';
import { useCheckedForm } from '@/components/useCheckedForm';
import { useScreenFrame } from '@/components/useScreenFrame';
import type { ScreenProps } from '@/shell/navigationTypes';

import { CONSENT_MESSAGE, newRequestMessages } from './messages';
import { newRequestReport, type NewRequestValues } from './newRequestReport';
import { WideButton } from './petParts';
import { PhotoThumbnails, ReportTools, ReportFrame, useReport } from './report';

/** Both fields are required; a text of blanks counts as filled. */
const resolver = fieldsResolver<NewRequestValues>(newRequestMessages);

/** The new request form: message, address, photos, position and the data-protection consent. */
export default function NewRegistrationScreen({
  navigation,
}: ScreenProps<'NewRegistrationScreen'>): React.JSX.Element {
  // The report and `ReportFrame` must get this same frame, so that what the report raises appears
  // on the screen being drawn.
  const frame = useScreenFrame();
  const report = useReport(newRequestReport, { frame, navigation });
  // Kept apart from the form's values: the resolver does not see it, so an unticked box gives no
  // field error and is noticed only on sending.
  const [confirmForm, setConfirmForm] = useState(false);
  // Works from the latest value rather than the rendered one, so two quick presses go false, true,
  // false.
  const flipConsent = () => setConfirmForm((ticked) => !ticked);
  // `checkAll` is handed to both fields as `onChanged`, so typing in one also checks the other: a
  // first letter in the message brings up the missing address.
  const { control, handleSubmit, errors, checkAll } = useCheckedForm<NewRequestValues>(
    { message: '', address: '' },
    resolver,
  );

  const saveRegistration = (values: NewRequestValues) =>
    report.send({
      text: values.message,
      address: values.address,
      // Undefined lets the send go on; a text stops it and is shown. The connection is checked
      // earlier, so offline with a clear box gives the connection message.
      check: () => (confirmForm ? undefined : CONSENT_MESSAGE),
    });

  // Frame, thumbnails and tools all take the one `report`, which keeps them on the same photos and
  // position.
  return (
    <ReportFrame
      report={report}
      frame={frame}
      title="YENİ BAŞVURU"
      headerColor="primary"
      indicatorColor="green"
      onBack={() => navigation.goBack()}
    >
      <Image
        source={Images.solvaro_color}
        style={form.logo}
        resizeMode="contain"
        accessibilityLabel="Solvaro"
        testID="request-desk-logo"
      />
      <Text style={form.intro}>
        Size daha iyi hizmet verebilmek için talep ettiğimiz bilgileri girerek bir sonraki adıma
        geçebilirsiniz.
      </Text>
      <FormField
        control={control}
        name="message"
        label="Mesajınızı Yazınız"
        rows={3}
        placeholder="Sorun, şikayet, talep ya da önerinizin tüm ayrıntılarını bu alana yazabilirsiniz. Gerekliyse; açık adres vermeyi unutmayınız."
        error={errors.message?.message}
        onChanged={checkAll}
      />
      <FormField
        control={control}
        name="address"
        placeholder="Adres Bilgisi"
        error={errors.address?.message}
        onChanged={checkAll}
      />
      <Text style={form.hint}>
        Karşılaştığınız sorunla ilgili video ya da fotoğraf var ise; yükleyiniz. Yükleyeceğiniz
        dosyalar, jpeg, mp4 formatında olmalıdır.
      </Text>
      <PhotoThumbnails report={report} />
      <ReportTools report={report} photoLabel="Fotoğraf Yükle/Çek" />
      <Pressable
        role="checkbox"
        aria-checked={confirmForm}
        accessibilityState={{ checked: confirmForm }}
        accessibilityLabel="Kişisel verilerin işlenmesini kabul ediyorum"
        onPress={flipConsent}
        style={form.consent}
      >
        <MaterialCommunityIcons
          name={confirmForm ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={26}
          color={colors.primary}
        />
        <Text style={form.consentText}>
          Sağladığım bilgilerin 6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca
          işlenebileceğini kabul ediyorum.
        </Text>
      </Pressable>
      <WideButton
        label="BAŞVURU OLUŞTUR"
        onPress={handleSubmit(saveRegistration)}
        style={form.submit}
      />
    </ReportFrame>
  );
}

/**
 * In each text style the typography is spread first, so the colour after it wins. `flex: 1` lets
 * the consent sentence wrap beside its icon instead of running out of the row.
 */
const form = StyleSheet.create({
  logo: { height: 120, width: '100%', alignSelf: 'center', marginBottom: 10 },
  intro: {
    textAlign: 'center',
    ...typography.regular15,
    color: colors.black,
    marginBottom: 14,
  },
  hint: { ...typography.regular13, color: colors.gray1, marginBottom: 6 },
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  consentText: {
    flex: 1,
    marginLeft: 8,
    ...typography.regular13,
    color: colors.black,
  },
  submit: { marginTop: 10, marginBottom: 20 },
});
