/*
 * Shows a selected wallet card in two swipeable tabs. The parent owns the card and its
 * transactions, while the tab index is local state that the tab view reads and reports changes to.
 * For each route the scene function picks the details, the transaction list or the placeholder.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors, palette } from '@/components/styles';
import type { WalletCard, WalletTransaction } from '@/services/api/wallet';

import { WalletCardDetails } from './WalletCardDetails';
import { WalletTransactionList } from './WalletTransactionList';

interface TabRoute {
  key: 'first' | 'second';
  title: string;
  accessibilityLabel: string;
  testID: string;
}

/**
 * The order matters: index 0 is the first entry. Kept outside the component, the array stays the
 * same across renders.
 */
const routes: TabRoute[] = [
  {
    key: 'first',
    title: 'First',
    accessibilityLabel: 'Kart bilgileri sekmesi',
    testID: 'wallet-tab-first',
  },
  {
    key: 'second',
    title: 'Second',
    accessibilityLabel: 'İşlemler sekmesi',
    testID: 'wallet-tab-second',
  },
];

export interface WalletCardTabsProps {
  transactions: readonly WalletTransaction[];
  /** The pressed card; null until one is pressed. */
  selectedCard: WalletCard | null;
}

/**
 * Two swipeable tabs, "First" (the selected card's details) and "Second" (its successful
 * transactions), the first shown at the start. Before a card is chosen both show "..". The tab
 * on show stays when another card is chosen.
 */
export function WalletCardTabs({
  transactions,
  selectedCard,
}: WalletCardTabsProps): React.JSX.Element {
  // Not tied to the selected card, so a new selection leaves the index alone.
  const [index, setIndex] = useState(0);
  // Gives the tab view a width to start from before it has measured itself.
  const { width } = useWindowDimensions();

  // Made anew on each render, so it sees the current card and transactions.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }): React.ReactNode => {
    // Must come before the details are drawn: their expiry helper calls trim on a text, which
    // would throw without a card. Transactions passed in meanwhile stay hidden too.
    if (selectedCard === null) return <Text style={tabs.none}>..</Text>;
    return route.key === 'first' ? (
      <WalletCardDetails {...selectedCard} />
    ) : (
      <WalletTransactionList transactions={transactions} />
    );
  };

  return (
    <View style={tabs.box} testID="wallet-card-tabs">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={tabs.bar}
            indicatorStyle={tabs.indicator}
            activeColor={colors.white}
            inactiveColor={palette.walletTabIdle}
          />
        )}
      />
    </View>
  );
}

const tabs = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  bar: { backgroundColor: colors.accent },
  indicator: { backgroundColor: colors.white },
  none: { textAlign: 'center', marginTop: 16, fontSize: 16, color: colors.gray1 },
});
