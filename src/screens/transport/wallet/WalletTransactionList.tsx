/*
 * Lists a wallet's successful transactions in a scrolling list, using the row and the styles of
 * the card details.
 */
import { FlatList, View } from 'react-native';

import type { WalletTransaction } from '@/services/api/wallet';

import { WalletRow, rows } from './WalletCardDetails';
import { successfulTransactions } from './walletFormat';

/** One row per successful transaction ("0000"), in list order; the others add none. */
export function WalletTransactionList({
  transactions,
}: {
  transactions: readonly WalletTransaction[];
}): React.JSX.Element {
  // The key joins code and position because a code may repeat: "A1" twice gives "A1-0" and "A1-1".
  // Positions count the filtered rows, not the given list.
  return (
    <View style={rows.list}>
      <FlatList
        data={successfulTransactions(transactions)}
        keyExtractor={(item, index) => `${item.authorizationCode}-${index}`}
        testID="wallet-transactions"
        renderItem={({ item }) => (
          <WalletRow icon="currency-try" label="Bakiye:" value={item.authorizationCode} />
        )}
      />
    </View>
  );
}
