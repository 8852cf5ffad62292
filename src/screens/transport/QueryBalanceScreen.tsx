import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalComponent } from '@/components/ModalComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, styles as theme } from '@/components/styles';
import { addresses } from '@/config/addresses';
import { queryCardBalance, topUpFromBalance } from '@/services/cardSteps';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { cardFormCode } from './cardFormCode';
import type { AddCardValues } from './CardForms';
import { cardMessages } from './cardMessages';
import { useSavedCards, type CardRow } from './savedCards';
import { useBusFrame } from './useBusFrame';

// The form and its checking libraries arrive with the first opening, not with the screen.
const AddCardForm = lazy(() => cardFormCode().then((m) => ({ default: m.AddCardForm })));

export const duplicateCardMessage =
  'Eklemek istediğiniz kart numarası listenizde mevcut.Lütfen farklı bir kart numarası giriniz.';

/** The web pages about the card, as `WebViewScreen` opens them. */
export const cardPage = (title: string, uri: string) => ({
  properties: {
    title,
    uri,
    backgroundColor: 'black',
    wvContainerBg: 'black',
    headerBg: 'rgba(204,0,0,0.7)',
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
  const [cardNo, setCardNo] = useState('');
  const [formOpened, setFormOpened] = useState(false);
  const [formVisible, setFormVisible] = useState(false);
  const [formNumber, setFormNumber] = useState('');
  const [deleteItem, setDeleteItem] = useState<string | null>(null);

  const { loadStored, remove, add } = cards;
  useEffect(() => {
    void loadStored();
  }, [loadStored]);

  const showCardDetail = (): void => {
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
      onOk: (url) => navigateTo(navigation, 'BalanceScreen', { url }),
    });
  };

  const openForm = (): void => {
    setFormNumber(cardNo);
    setFormOpened(true);
    setFormVisible(true);
  };

  const cardAdd = (values: AddCardValues): void => {
    holdWhile(true);
    setFormVisible(false);
    if (add(values) === 'duplicate') say(duplicateCardMessage);
    Keyboard.dismiss();
  };

  const deleteCard = async (): Promise<void> => {
    if (deleteItem !== null) await remove(deleteItem);
    setDeleteItem(null);
  };

  const renderCard = useCallback(
    ({ item }: { item: CardRow }) => (
      <SavedCardRow row={item} onPress={setCardNo} onDelete={setDeleteItem} />
    ),
    [],
  );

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
      <TextInput
        style={layout.input}
        value={cardNo}
        onChangeText={setCardNo}
        placeholder="Kart Numaranızı Yazınız"
        accessibilityLabel="Kart Numaranızı Yazınız"
        placeholderTextColor={colors.gray2}
        keyboardType="number-pad"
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
      <View style={layout.row}>
        <BarButton label="KART EKLE" color={colors.green} onPress={openForm} />
        <BarButton label="SORGULA" onPress={showCardDetail} />
      </View>
      {cards.rows.length > 0 ? (
        <Text style={layout.heading} role="heading">
          KARTLARIM
        </Text>
      ) : null}
    </View>
  );

  return (
    <ScreenFrame frame={frame} title="KESTRUM KART" headerColor="primary" scroll={false}>
      <FlatList
        data={cards.rows}
        keyExtractor={(row) => `${row.position}:${row.number}`}
        renderItem={renderCard}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={layout.list}
      />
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
      <ModalComponent
        isVisible={deleteItem !== null}
        title="Silmek istediğinize emin misiniz?"
        onPress={() => setDeleteItem(null)}
        onCancelPress={() => setDeleteItem(null)}
        onConfirmPress={() => void deleteCard()}
      />
    </ScreenFrame>
  );
}

export function BarButton({
  label,
  onPress,
  color = colors.primary,
  icon,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
}): React.JSX.Element {
  return (
    <Pressable
      style={[layout.button, { backgroundColor: color }, icon ? layout.iconButton : undefined]}
      onPress={onPress}
      role="button"
      accessibilityLabel={label.trim()}
    >
      <Text style={layout.buttonText}>{label}</Text>
      {icon ? <MaterialCommunityIcons name={icon} size={24} color={colors.white} /> : null}
    </Pressable>
  );
}

function SavedCardRow({
  row,
  onPress,
  onDelete,
}: {
  row: CardRow;
  onPress: (number: string) => void;
  onDelete: (number: string) => void;
}): React.JSX.Element {
  return (
    <View style={[layout.saved, theme.hLine]}>
      <Pressable
        style={layout.savedText}
        onPress={() => onPress(row.number)}
        role="button"
        accessibilityLabel={`${row.name}, kart numarası ${row.number}`}
      >
        <Text style={layout.savedName}>{row.name}</Text>
        <Text style={layout.savedNumber} numberOfLines={1}>
          {row.number}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onDelete(row.number)}
        role="button"
        accessibilityLabel={`${row.name} kartını sil`}
        hitSlop={10}
      >
        <MaterialCommunityIcons name="delete" size={24} color={colors.red} />
      </Pressable>
    </View>
  );
}

const layout = StyleSheet.create({
  list: { paddingBottom: 24 },
  instruction: {
    textAlign: 'center',
    fontFamily: 'AsapCondensed-Regular',
    fontSize: 15,
    color: colors.gray1,
    marginVertical: 12,
  },
  accent: { fontFamily: 'AsapCondensed-Bold', color: colors.accent },
  bold: { fontFamily: 'AsapCondensed-Bold' },
  picture: { alignSelf: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 15,
    color: colors.gray1,
    marginBottom: 10,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  iconButton: { flexDirection: 'row', justifyContent: 'space-between', flex: 0 },
  buttonText: { color: colors.white, fontFamily: 'AsapCondensed-Bold', fontSize: 16 },
  heading: {
    fontFamily: 'AsapCondensed-Bold',
    fontSize: 18,
    color: colors.black,
    marginTop: 12,
    marginBottom: 6,
  },
  saved: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  savedText: { flex: 1, minWidth: 0 },
  savedName: { fontFamily: 'AsapCondensed-Bold', fontSize: 16, color: colors.primary },
  savedNumber: { fontSize: 14, color: colors.gray1 },
});
