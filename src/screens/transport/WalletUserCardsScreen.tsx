/*
 * Loads the cards once on opening and keeps the state behind both halves of the screen: the cards
 * for the faces above, the chosen card and the transactions for the tabs below. A press on a face
 * requests transactions and then selects that card. Both requests go through one frame with a
 * message table whose entries are all null, so a failure leaves the lists as they were. The
 * transactions are handed on unfiltered; choosing which rows to show is left to the tabs.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/components/styles';
import { useLoad } from '@/components/useLoad';
import { useScreenFrame, type MessageTable } from '@/components/useScreenFrame';
import {
  customerCards,
  transactions as fetchTransactions,
  type WalletCard,
  type WalletTransaction,
} from '@/services/api/wallet';
import { walletDevelopment } from '@/services/walletLogin';
import type { ScreenProps } from '@/shell/navigationTypes';

import { walletMessages } from './messages';
import { WalletCardTabs } from './wallet/WalletCardTabs';
import { WalletCardView } from './wallet/WalletCardView';
import { WalletFrame } from './wallet/WalletFrame';
import { monthYear } from './wallet/walletFormat';

// A failed wallet request is only written to the log.
const silent: MessageTable = {
  offline: null,
  noAnswer: null,
  server: null,
  badData: null,
  rejected: null,
  stopped: null,
};

/**
 * The wallet user's cards (of the build's mobile number) as small card faces; a pressed card
 * shows its details and transactions in the tabs below. Failures keep the earlier lists.
 */
export default function WalletUserCardsScreen(
  _props: ScreenProps<'WalletUserCardsScreen'>,
): React.JSX.Element {
  const frame = useScreenFrame();
  const { run } = frame;
  const [cards, setCards] = useState<WalletCard[]>([]);
  const [transactions, setTransactions] = useState<WalletTransaction[]>([]);
  // Stays null until the first choice has finished loading; the tabs have no card to describe
  // until then.
  const [selectedCard, setSelectedCard] = useState<WalletCard | null>(null);

  useLoad(() => customerCards(walletDevelopment.phoneNumber), [], frame, {
    messages: silent,
    onOk: setCards,
  });

  // The card is selected in then, not in onOk, because a failed load must select it too. Until the
  // request has ended the previous card stays on show, so the details do not run ahead of the
  // list. After a failure the new card's details stand beside the earlier transactions.
  const choose = (card: WalletCard): void => {
    void run(fetchTransactions, {
      messages: silent,
      onOk: setTransactions,
    }).then(() => setSelectedCard(card));
  };

  // The list starts empty, so the "no cards" text also shows while the first request runs. The
  // index is part of each key because a masked number hides digits: two cards can look the same,
  // and the index keeps their keys apart.
  return (
    <WalletFrame title="Tanımlı Kartlarım" frame={frame}>
      <View style={list.upper}>
        {cards.length === 0 ? (
          <Text style={list.none}>{walletMessages.noCards}</Text>
        ) : (
          <FlatList
            data={cards}
            keyExtractor={(card, index) => `${card.masked_pan}-${index}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={list.content}
            testID="wallet-card-list"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                role="button"
                accessibilityLabel={`${item.masked_pan} kartını seç`}
                style={list.item}
              >
                <WalletCardView
                  suffix={item.masked_pan}
                  date={monthYear(item.expiry_date)}
                  name={walletDevelopment.cardHolder}
                  bgColor="green"
                  style={list.face}
                  leftCircleStyle={list.leftCircle}
                  rightCircleStyle={list.rightCircle}
                  cardNumTextStyle={list.number}
                />
              </Pressable>
            )}
          />
        )}
      </View>
      <View style={list.lower}>
        <WalletCardTabs transactions={transactions} selectedCard={selectedCard} />
      </View>
    </WalletFrame>
  );
}

/**
 * The flex values 1 and 1.2 give the faces about 45% of the shared height and the tabs about 55%.
 * The face sets both its sides, 200 by 125, so its aspectRatio is left undefined. The radius of 8
 * is half the circles' side of 16, which makes them round.
 */
const list = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  lower: { flex: 1.2 },
  content: { alignItems: 'center', paddingVertical: 4 },
  item: { marginVertical: 5 },
  face: { width: 200, height: 125, aspectRatio: undefined, padding: 10 },
  leftCircle: { width: 16, height: 16, borderRadius: 8, left: 5 },
  rightCircle: { width: 16, height: 16, borderRadius: 8, left: 15 },
  number: { fontSize: 8 },
  none: { fontSize: 16, color: palette.walletText },
});
