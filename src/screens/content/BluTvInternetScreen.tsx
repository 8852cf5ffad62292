/*
 * Shows the citizen's stored profile details and sends an application for one offer. The offer is
 * read from the route, and only when there is one does the profile gate run and hand over a
 * profile; form and button need both. For the type "internet" the form also has a row that opens a
 * bottom sheet with the operators. A successful application puts the service's message in state,
 * and that message opens the result dialog.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { choiceStyles } from '@/components/choiceStyles';
import { Dialog } from '@/components/Dialog';
import { MessageDialog } from '@/components/MessageDialog';
import { ScreenFrame, useScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { useProfileGate } from '@/components/useProfileGate';
import { config } from '@/config/config';
import { mocks, type Operator } from '@/config/mocks';
import { applyForOffer } from '@/services/api/mobile/stayHome';
import type { UserInformation } from '@/services/toolKit';
import { textOf } from '@/services/api/read';
import type { ScreenProps } from '@/shell/navigationTypes';

import { OFFER_PROFILE_MESSAGE } from './messages';

/** The offer the screen applies for, from its `item` (a stay-at-home menu entry's `status`). */
export interface OfferItem {
  /**
   * Used as the screen's header title only; it is not sent.
   */
  title: string;
  /**
   * Sent with the application. The value "internet" also brings up the operator row.
   */
  type: string;
}

/** The offer of a navigation parameter; none unless it is a record with a `type` text. */
export function offerOf(item: unknown): OfferItem | undefined {
  // `typeof null` is "object", so null needs its own test; destructuring it below would throw.
  if (typeof item !== 'object' || item === null) return undefined;
  const { title, type } = item as { title?: unknown; type?: unknown };
  // The type is required because the application can't be sent without it, while a missing title
  // is tolerated. For example, { type: 'blutv' } gives { title: '', type: 'blutv' }, and { title:
  // 'X' } gives undefined.
  if (typeof type !== 'string') return undefined;
  return { title: typeof title === 'string' ? title : '', type };
}

/** The operator chosen until the citizen picks one. */
const FIRST_OPERATOR: Operator = { name: 'TURKCELL', id: 0 };

/**
 * The application for a stay-at-home offer ("blutv" or the mobile-internet one) with the stored
 * profile. Without a completed profile a pop-up asks for one and the page stays empty; opened
 * without its `item` (a bare web address) it shows nothing and sends nothing.
 */
export default function BluTvInternetScreen({
  navigation,
  route,
}: ScreenProps<'BluTvInternetScreen'>) {
  const frame = useScreenFrame();
  // Kept in state so that the object stays the same through all renders. Calling offerOf on each
  // render would build a new object each time and make the effect below run again. Parameters that
  // change later are not picked up.
  const [offer] = useState(() => offerOf(route.params?.item));
  const gate = useProfileGate(navigation, { message: OFFER_PROFILE_MESSAGE, compact: true });
  // Taken out of the gate so that the effect depends on this function and not on the whole gate
  // object.
  const { gated } = gate;
  // Null until the gate hands over a profile; the form stays hidden as long as it is.
  const [profile, setProfile] = useState<UserInformation | null>(null);
  const [operator, setOperator] = useState<Operator | null>(FIRST_OPERATOR);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means no dialog. An empty text still opens it, since visibility tests for null and not
  // for emptiness.
  const [result, setResult] = useState<string | null>(null);

  // Without an offer the gate is never asked, so a page opened without its `item` doesn't prompt
  // for a profile either.
  useEffect(() => {
    // The profile is read once, when the screen opens.
    if (offer) void gated(setProfile);
  }, [offer, gated]);

  const apply = () => {
    // The button is drawn only when both are set; the test also narrows the types for the call
    // below.
    if (!offer || !profile) return;
    // The operator's name is passed for every offer type. For "blutv" the operator row isn't
    // drawn, so the name passed is still the starting one, TURKCELL.
    void frame.run(() => applyForOffer(offer.type, profile, operator?.name), {
      exclusive: 'send',
      // Runs only for a successful outcome. The form stays on the page behind the dialog.
      onOk: (message) => setResult(message),
    });
  };

  const closeResult = () => setResult(null);
  // Choosing is also what closes the sheet; there is no separate confirm step. Nothing is sent
  // until the citizen presses the apply button.
  const choose = (entry: Operator) => {
    setOperator(entry);
    setSheetOpen(false);
  };

  // Pairs of label and value. The label isn't drawn: it is the React key, so it must be unique,
  // and it is read out by screen readers before the value.
  const boxes: [string, unknown][] = profile
    ? [
        ['T.C. Kimlik No', profile.identity_number],
        ['Ad', profile.first_name],
        ['Soyad', profile.last_name],
        ['Telefon', profile.phone_number],
      ]
    : [];
  const operatorName = operator?.name ?? 'OPERATOR';

  // The frame's own scrolling and padding are off because the form brings its own ScrollView. The
  // apply button sits outside that ScrollView, so it stays in view while the boxes scroll.
  return (
    <ScreenFrame
      frame={frame}
      testID="screen-BluTvInternetScreen"
      title={offer?.title ?? ''}
      headerColor="accent"
      indicatorColor="accent"
      scroll={false}
      padded={false}
    >
      {offer && profile ? (
        <>
          <ScrollView contentContainerStyle={page.form}>
            <Text style={page.heading} role="heading">
              BAŞVURU BİLGİLERİ
            </Text>
            {boxes.map(([label, value]) => (
              <View
                key={label}
                style={choiceStyles.box}
                accessible
                accessibilityLabel={`${label}: ${textOf(value)}`}
              >
                <Text style={page.boxText}>{textOf(value)}</Text>
              </View>
            ))}
            {offer.type === 'internet' ? (
              <Pressable
                style={choiceStyles.box}
                role="button"
                accessibilityLabel={`Operatör seçin: ${operatorName}`}
                onPress={() => setSheetOpen(true)}
              >
                <Text style={page.boxText}>{operatorName}</Text>
                <Ionicons name="chevron-down" size={20} color={colors.primary} />
              </Pressable>
            ) : null}
          </ScrollView>
          <Pressable style={page.apply} role="button" accessibilityLabel="BAŞVUR" onPress={apply}>
            <Text style={page.applyText}>BAŞVUR</Text>
          </Pressable>
        </>
      ) : null}

      <MessageDialog
        visible={result !== null}
        message={result ?? ''}
        buttonLabel="TAMAM"
        onButton={closeResult}
        onClose={closeResult}
        compact
        testID="offer-result"
      />

      {/* Only a choice or the hardware back button closes the operator sheet. */}
      <Dialog
        visible={sheetOpen}
        onBackButton={() => setSheetOpen(false)}
        placement="bottom"
        scrollable
      >
        <View style={page.sheet} testID="operator-sheet">
          <View style={[choiceStyles.sheetBar, page.sheetBar]}>
            <Text style={page.sheetTitle} role="heading">
              Operatör Seçiniz
            </Text>
          </View>
          <FlatList
            data={mocks.operator}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item: entry }) => (
              <Pressable
                style={page.sheetRow}
                role="button"
                accessibilityLabel={entry.name}
                onPress={() => choose(entry)}
              >
                <Text style={page.sheetRowText}>{entry.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </Dialog>
      {gate.dialog}
    </ScreenFrame>
  );
}

/**
 * The sheet's height is worked out once, when the module loads: a `config.HEIGHT` of 800 gives a
 * sheet 320 high, and the operators scroll inside it.
 */
const page = StyleSheet.create({
  form: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 20 },
  heading: {
    ...typography.bold18,
    textAlign: 'center',
    color: colors.black,
    marginBottom: 16,
  },
  boxText: { ...typography.regular16, color: colors.black },
  apply: {
    height: 50,
    marginHorizontal: 25,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...typography.bold18, color: colors.white },
  sheet: { width: '100%', height: config.HEIGHT * 0.4, backgroundColor: colors.white },
  sheetBar: { backgroundColor: colors.accent },
  sheetTitle: { ...typography.bold16, color: colors.white },
  sheetRow: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray2,
  },
  sheetRowText: { ...typography.regular16, color: colors.gray1 },
});
