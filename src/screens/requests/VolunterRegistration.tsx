/*
 * Collects a volunteer application and sends it, with the terms readable in a modal on the way.
 * Reading the terms and sending both go through the same frame, which is also given to
 * ScreenFrame, each under its own exclusive key and with its own check run first. The field values
 * live in the checked form, while the consent tick is separate state that is handed to both the
 * check and the request. A successful send moves on to the result page; a successful terms read
 * stores the HTML and opens the modal.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormFields } from '@/components/FormField';
import { HtmlText } from '@/components/lists/HtmlText';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { useCheckedForm } from '@/components/useCheckedForm';
import { connectionFirst, useScreenFrame } from '@/components/useScreenFrame';
import { config } from '@/config/config';
import {
  NO_CONSENT,
  registerVolunteer,
  volunteerChecks,
  volunteerPolicy,
} from '@/services/api/mobile/pets';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Images } from '../../../assets';

import { VOLUNTEER_CONSENT_MESSAGE } from './messages';
import { PHONE_LENGTH, volunteerSchema, type VolunteerFormValues } from './petForm';
import { TopPicture, WideButton, parts } from './petParts';

/**
 * The names must match the keys of VolunteerFormValues. PHONE_LENGTH is 11, so "05321112233" just
 * fits, while "0532 111 22 33" with its spaces is 14 characters and does not.
 */
const fields = [
  { name: 'name', placeholder: '*Adınızı Yazınız' },
  { name: 'surname', placeholder: '*Soyadınızı Yazınız' },
  {
    name: 'phone',
    placeholder: '*Telefon Numaranızı Giriniz',
    keyboardType: 'phone-pad',
    maxLength: PHONE_LENGTH,
  },
  { name: 'mail', placeholder: '*E-Mail Adresinizi Giriniz', keyboardType: 'email-address' },
] as const;

/**
 * Each field starts as a string, so an untouched one fails the schema with its own "required"
 * message and not with a type error.
 */
const empty: VolunteerFormValues = { name: '', surname: '', phone: '', mail: '' };

/**
 * The volunteer application: four fields, the terms (fetched at every press of the sentence)
 * and the consent box. One application per press; the typed values stay after any failure.
 */
/** The sentence's own words lead its name (a speech command says what it sees), then what it does. */
const READ_TERMS = 'Gönüllülük esaslarını okudum, anladım ve kabul ediyorum: esasları oku';

export default function VolunterRegistration({
  navigation,
}: ScreenProps<'VolunterRegistration'>): React.JSX.Element {
  const frame = useScreenFrame();
  // Kept outside the form values: volunteerSchema knows nothing of the consent, so an unticked box
  // is caught by volunteerChecks and not shown as a field error.
  const [confirmForm, setConfirm] = useState(false);
  // The HTML stays here after the modal closes, so the text does not vanish during the fade; the
  // next non-blank answer replaces it.
  const [policy, setPolicy] = useState('');
  const [isPolicyModalVisible, setPolicyVisible] = useState(false);
  const entry = useCheckedForm<VolunteerFormValues>(empty, zodResolver(volunteerSchema));

  // Needs neither valid fields nor the consent, only a connection, so the terms can be read before
  // anything is typed.
  const policyOnpress = () =>
    frame.run(() => volunteerPolicy(), {
      exclusive: 'policy',
      first: connectionFirst,
      messages: { noAnswer: null, server: null, badData: null, rejected: null },
      onOk: (html) => {
        // Blank terms, such as "" or a lone line break, open no empty modal and leave the text of
        // an earlier read in place.
        if (html.trim() === '') return;
        setPolicy(html);
        setPolicyVisible(true);
      },
    });

  // Runs only with values that passed volunteerSchema, since handleSubmit calls it. The order on a
  // press is therefore field rules, then connection and consent, then the request.
  const saveRegistration = (values: VolunteerFormValues) =>
    frame.run(() => registerVolunteer(values, confirmForm), {
      exclusive: 'send',
      // The spinner comes once the connection and the consent have been checked.
      first: () => volunteerChecks(confirmForm),
      messages: {
        // Only the missing consent gets its own text here; an offline press still shows the
        // connection message, as the tests expect.
        stopped: (outcome) => (outcome.reason === NO_CONSENT ? VOLUNTEER_CONSENT_MESSAGE : null),
        rejected: null,
      },
      onOk: () => navigateTo(navigation, 'VolunterRegistrationResult'),
    });

  // The box and the sentence are separate pressables, so reading the terms never ticks the
  // consent. In the modal, a tap on the backdrop closes it; the card is itself a Pressable with an
  // empty handler so that a tap on it is taken there and does not reach the backdrop.
  // onRequestClose answers Android's back button.
  return (
    <ScreenFrame frame={frame} title="GÖNÜLLÜ OL" headerColor="primary" indicatorColor="primary">
      <TopPicture source={Images.gonullu_ol} label="Gönüllü ol" />
      <Text style={parts.centred}>
        {
          'Kestrum Büyükşehir Belediyesi için gönüllük esaslı yardımlarda bulunmaya ne dersiniz?\nSizin de yardımlarınızla daha yaşanabilir bir Kestrum’a ulaşmaya daha yakınız.'
        }
      </Text>
      <FormFields form={entry} fields={fields} />
      <View style={form.consent}>
        <Pressable
          role="checkbox"
          aria-checked={confirmForm}
          accessibilityState={{ checked: confirmForm }}
          accessibilityLabel="Gönüllülük esaslarını kabul ediyorum"
          onPress={() => setConfirm((ticked) => !ticked)}
          hitSlop={6}
        >
          <MaterialCommunityIcons
            name={confirmForm ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={colors.primary}
          />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={READ_TERMS}
          onPress={() => void policyOnpress()}
          style={form.sentence}
        >
          <Text style={form.sentenceText}>
            Gönüllülük<Text style={form.strong}> esaslarını</Text> okudum, anladım ve kabul
            ediyorum.
          </Text>
        </Pressable>
      </View>
      <WideButton label="GÖNÜLLÜ OL" onPress={entry.handleSubmit(saveRegistration)} />
      <Modal
        visible={isPolicyModalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setPolicyVisible(false)}
      >
        <Pressable
          style={form.backdrop}
          accessibilityLabel="Gönüllülük esaslarını kapat"
          onPress={() => setPolicyVisible(false)}
        >
          <Pressable style={form.card} testID="volunteer-terms" onPress={() => undefined}>
            <ScrollView style={form.terms}>
              <HtmlText html={policy} style={form.termsText} />
            </ScrollView>
            <Pressable
              role="button"
              accessibilityLabel="Kapat"
              onPress={() => setPolicyVisible(false)}
              style={form.close}
            >
              <Text style={form.closeText}>Kapat</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * The card's size is worked out once, when the module loads: a width of 360 gives 310, one of 800
 * is capped to 500 and gives 450, and a height of 800 gives 680. The terms take the height left
 * over, so the close button stays in view while the text scrolls.
 */
const form = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  sentence: { flex: 1, marginLeft: 8 },
  sentenceText: { ...typography.regular15, color: colors.black },
  strong: { fontWeight: 'bold', textDecorationLine: 'underline' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dimmer,
  },
  card: {
    width: Math.min(config.WIDTH, 500) - 50,
    height: config.HEIGHT * 0.85,
    padding: 16,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  terms: { flex: 1 },
  termsText: { fontSize: 14, color: colors.black },
  close: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  closeText: { color: colors.primary, fontSize: 14, fontWeight: 'bold' },
});
