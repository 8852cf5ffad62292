/*
 * Lets a card number be typed once and used for the balance query, the top-up and a new saved
 * card; pressing a saved card fills the same input. Both requests go through `run` of the bus
 * frame, which reports failures with `cardMessages`, and the screen moves on only from `onOk`. A
 * new card travels from the sheet through `cardAdd` into `useSavedCards`, whose rows feed the list
 * under the header. The sheet's life is split over three states: whether it was ever opened,
 * whether it shows, and the number it starts with.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { lazy, Suspense, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { addresses } from '@/config/addresses';
import { queryCardBalance, topUpFromBalance } from '@/services/cardSteps';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { cardFormCode } from './cardFormCode';
import type { AddCardValues } from './CardForms';
import { cardMessages, duplicateCardMessage } from './messages';
import { useSavedCards } from './savedCards';
import { BarButton, Heading, NumberField, SavedList, listLayout, useSavedList } from './savedList';
import { useBusFrame } from './useBusFrame';

export { BarButton } from './savedList';

// The form and its checking libraries arrive with the first opening, not with the screen.
const AddCardForm = lazy(() => cardFormCode().then((m) => ({ default: m.AddCardForm })));

/** The web pages about the card, as `WebViewScreen` opens them. */
export const cardPage = (title: string, uri: string) => ({
  properties: {
    title,
    uri,
    backgroundColor: palette.plainBlack,
    wvContainerBg: palette.plainBlack,
    headerBg: palette.videoHeader,
    startInLoadingState: true,
  },
});

/**
 * The city card's balance by its number, the saved cards (pressing one fills the number), the
 * top-up hand-off and the two pages about the card.
 */
export default function QueryBalanceScreen({
  navigation,
}: ScreenProps<'QueryBalanceScreen'>): React.JSX.Element {
  const bus = useBusFrame();
  const { frame, run, say, holdWhile } = bus;
  const cards = useSavedCards();
  // Text, not a number: "0042" must keep its zeros.
  const [cardNo, setCardNo] = useState('');
  // Set at the first opening and not cleared again. Until then the form's code is not loaded;
  // afterwards the form stays mounted, so that hiding it can finish and call `onHidden`.
  const [formOpened, setFormOpened] = useState(false);
  const [formVisible, setFormVisible] = useState(false);
  const [formNumber, setFormNumber] = useState('');
  const { listProps, confirmDelete } = useSavedList(cards, {
    number: 'kart numarası',
    remove: 'kartını sil',
  });
  const { add } = cards;

  const showCardDetail = (): void => {
    // Taken at the press. The input may change while the request runs, and the result screen must
    // show the number that was asked about.
    const number = cardNo;
    void run(() => queryCardBalance(number), {
      messages: cardMessages,
      exclusive: 'send',
      onOk: (balance) =>
        navigateTo(navigation, 'CardDetailsScreen', { cardDetail: balance, cardNo: number }),
    });
  };

  const goToBalanceScreen = (): void => {
    const number = cardNo;
    void run(() => topUpFromBalance(number), {
      messages: cardMessages,
      exclusive: 'send',
      // Only the address from the answer is passed on; `BalanceScreen` gets no card number from
      // here.
      onOk: (url) => navigateTo(navigation, 'BalanceScreen', { url }),
    });
  };

  const openForm = (): void => {
    // A copy made at opening, so the sheet's starting number does not depend on later changes of
    // the input.
    setFormNumber(cardNo);
    setFormOpened(true);
    setFormVisible(true);
  };

  const cardAdd = (values: AddCardValues): void => {
    // The hold begins before the sheet starts to close and ends in `onHidden`, once it has gone.
    // The duplicate message is said in between, so moving this call below `say` would leave that
    // message outside the hold.
    holdWhile(true);
    setFormVisible(false);
    // `add` refuses a number already in the list and reports it by its return value. The sheet
    // closes either way; the next opening starts again from the screen's input.
    if (add(values) === 'duplicate') say(duplicateCardMessage);
    Keyboard.dismiss();
  };

  // Given to `SavedList` as its header, so the input and buttons belong to the list's content. The
  // "KARTLARIM" heading is drawn only when there are rows to stand under it.
  const header = (
    <View>
      <Text style={layout.instruction}>
        {'Bakiyenizi sorgulayabilmek için\n'}
        <Text style={layout.accent}>KESTRUMKART</Text>
        {"'ınızın ön yüzünde bulunan\n"}
        <Text style={layout.bold}>16 HANELİ KART NUMARANIZI</Text>
        {'\naşağıdaki ilgili alana yazdıktan sonra\n'}
        <Text style={layout.bold}>SORGULA</Text>
        {'\nbutonuna basınız.'}
      </Text>
      <MaterialCommunityIcons
        name="card-account-details"
        size={96}
        color={colors.primary}
        style={layout.picture}
        accessibilityLabel="Kestrum Kart görseli"
      />
      <NumberField
        value={cardNo}
        onChange={setCardNo}
        placeholder="Kart Numaranızı Yazınız"
        maxLength={16}
      />
      <BarButton
        label="NASIL YÜKLENİR ? "
        color={colors.black}
        onPress={() =>
          navigateTo(
            navigation,
            'WebViewScreen',
            cardPage('NASIL YÜKLENİR?', addresses.cardTopUpVideo),
          )
        }
      />
      <BarButton
        label="KESTRUM KART KİŞİSELLEŞTİRME "
        color={colors.black}
        onPress={() =>
          navigateTo(
            navigation,
            'WebViewScreen',
            cardPage('KESTRUM KART', addresses.cardOperatorSite),
          )
        }
      />
      <BarButton label="BAKİYE YÜKLEME" color={colors.green} onPress={goToBalanceScreen} />
      <View style={listLayout.row}>
        <BarButton label="KART EKLE" color={colors.green} onPress={openForm} />
        <BarButton label="SORGULA" onPress={showCardDetail} />
      </View>
      {cards.rows.length > 0 ? <Heading>KARTLARIM</Heading> : null}
    </View>
  );

  // `Suspense` wraps the sheet alone: while the form's code loads, the input and the list stay on
  // screen and nothing is drawn in the sheet's place.
  return (
    <ScreenFrame frame={frame} title="KESTRUM KART" headerColor="primary" scroll={false}>
      <SavedList {...listProps} header={header} onPress={setCardNo} keyboardInsets />
      <Suspense fallback={null}>
        {formOpened ? (
          <AddCardForm
            visible={formVisible}
            initialNumber={formNumber}
            onSubmit={cardAdd}
            onClose={() => setFormVisible(false)}
            onHidden={() => holdWhile(false)}
          />
        ) : null}
      </Suspense>
      {confirmDelete}
    </ScreenFrame>
  );
}

/**
 * `accent` and `bold` style texts nested in `instruction`; React Native hands down to them
 * whatever they do not set themselves, such as the grey colour for `bold`.
 */
const layout = StyleSheet.create({
  instruction: {
    textAlign: 'center',
    ...typography.regular15,
    color: colors.gray1,
    marginVertical: 12,
  },
  accent: { ...typography.bold, color: colors.accent },
  bold: { ...typography.bold },
  picture: { alignSelf: 'center', marginBottom: 8 },
});
