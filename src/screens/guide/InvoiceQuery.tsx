/*
 * Sends a typed subscriber number to the water service and shows either a small bill table or an
 * alert. The button starts the request through the frame's run, whose successful outcome goes to
 * one handler that decides between the two. The bill and its visibility are separate states, and
 * the table needs both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { serviceTextToDay } from '@/components/lists/format';
import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { waterInvoice, type BillAnswer, type WaterInvoice } from '@/services/api/mobile/water';

import { MelsoIntro } from './MelsoDefault';
import { EMPTY_SUBSCRIBER_NUMBER, NO_BILL } from './messages';

/** "DD-MM-YYYY" of a service date; nothing when there is none. */
const day = (value: unknown): string => serviceTextToDay(value, '-');

/**
 * Turns a bill into label and value pairs first and draws them in one loop, so a further row needs
 * just one more pair.
 */
function BillBlock({ bill }: { bill: WaterInvoice }): React.JSX.Element {
  // Dates go through day, while the amount is put before the lira sign as it comes, with no
  // rounding or grouping: 125.5 reads "125.5₺". The labels double as React keys and must stay
  // different from each other.
  const pairs: [string, string][] = [
    ['Son Ödeme Tarihi', day(bill.sonOdemeTarihi)],
    ['Ödeme Tarihi', day(bill.odemeTarihi)],
    ['Toplam Borç', `${bill.faturaTutari}₺`],
  ];
  // The dividing line is a top border on each pair after the first, so three pairs have two lines.
  return (
    <View style={result.box} testID="invoice-result">
      {pairs.map(([label, value], index) => (
        <View key={label} style={[result.pair, index > 0 && result.line]}>
          <Text style={result.label}>{label}</Text>
          <Text style={result.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The water-bill query: the citizen types a subscriber number and presses "SORGULA"; the first
 * bill of a successful query is shown, the service's text of any other one said and the block
 * hidden. A query without connection, without a number or with an HTTP error keeps the earlier
 * result on screen.
 */
export default function InvoiceQuery(): React.JSX.Element {
  const frame = useScreenFrame();
  // Kept as text, so leading zeros survive: "00123" is sent as typed, where a number would become
  // 123.
  const [subscriberNo, setSubscriberNo] = useState('');
  const [bill, setBill] = useState<WaterInvoice | null>(null);
  // Hides the block without dropping the bill, and is set to true together with a new one.
  const [showResult, setShowResult] = useState(false);

  // Sorts an answer that arrived into bill or message. Requests that don't reach onOk never get
  // here, which is why they leave the earlier result alone.
  const answered = (answer: BillAnswer) => {
    // Both tests are needed: a "found" answer without a bill falls through to the alert below.
    if (answer.kind === 'found' && answer.bill) {
      setBill(answer.bill);
      setShowResult(true);
      return;
    }
    setShowResult(false);
    // A refusal speaks with the service's own text; the other kinds, and "found" without a bill,
    // use NO_BILL.
    frame.showAlert(answer.kind === 'refused' ? answer.text : NO_BILL);
  };

  // The text is passed on unchecked. The empty-number message is tied to the stopped outcome of
  // run, not to a test on this screen.
  const showInvoiceDetail = () =>
    void frame.run(() => waterInvoice(subscriberNo), {
      exclusive: 'send',
      messages: { stopped: EMPTY_SUBSCRIBER_NUMBER },
      onOk: answered,
    });

  // The block is drawn when showResult is true and a bill is held, so a hidden result takes no
  // space under the button.
  return (
    <ScreenFrame
      frame={frame}
      testID="screen-InvoiceQuery"
      title="FATURA SORGULAMA"
      headerColor="primary"
      indicatorColor="primary"
    >
      <MelsoIntro
        lines={[
          'Faturalarınızı sorgulamak için',
          "ABONE NUMARASI'nı yazdıktan sonra SORGULA",
          'butonuna basınız.',
        ]}
      />
      <TextInput
        value={subscriberNo}
        onChangeText={setSubscriberNo}
        placeholder="Abone Numaranızı Yazımız"
        placeholderTextColor={colors.gray2}
        keyboardType="number-pad"
        accessibilityLabel="Abone numarası"
        style={form.input}
      />
      <Pressable
        role="button"
        accessibilityLabel="SORGULA"
        onPress={showInvoiceDetail}
        style={({ pressed }) => [form.button, pressed && form.pressed]}
      >
        <Text style={form.buttonText}>SORGULA</Text>
      </Pressable>
      {showResult && bill ? <BillBlock bill={bill} /> : null}
    </ScreenFrame>
  );
}

/**
 * In the input the colour follows the typography spread and therefore wins over any colour in it;
 * keep that order when changing the preset.
 */
const form = StyleSheet.create({
  input: {
    marginTop: 20,
    height: 48,
    borderWidth: 1,
    borderColor: colors.gray3,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    ...typography.regular16,
    color: colors.black,
  },
  button: {
    marginTop: 14,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    color: colors.white,
    ...typography.heavy17,
  },
});

/**
 * The line style is added on top of pair, so it holds nothing but the border.
 */
const result = StyleSheet.create({
  box: { marginTop: 24, paddingBottom: 24 },
  pair: { alignItems: 'center', paddingVertical: 12 },
  line: { borderTopWidth: 1, borderTopColor: colors.gray3 },
  label: {
    ...typography.heavy16,
    color: colors.black,
  },
  value: {
    marginTop: 4,
    ...typography.regular18,
    color: colors.primary,
  },
});
