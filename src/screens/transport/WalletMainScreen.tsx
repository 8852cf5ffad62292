/*
 * Offers two buttons with a divider between them, each opening a fixed route by name. It holds no
 * state and loads nothing, so it does not know whether any card exists; the screens it opens have
 * to deal with that.
 */
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Or, WalletButton, WalletChoice, WalletFrame } from './wallet/WalletFrame';

/** The wallet menu: the user's cards, or a new card. */
export default function WalletMainScreen({
  navigation,
}: ScreenProps<'WalletMainScreen'>): React.JSX.Element {
  return (
    <WalletFrame>
      <WalletChoice>
        <WalletButton
          label="Tanimli Kartlarim"
          icon="credit-card-multiple-outline"
          onPress={() => navigateTo(navigation, 'WalletUserCardsScreen')}
        />
        <Or />
        <WalletButton
          label="Kart Ekle"
          icon="plus"
          onPress={() => navigateTo(navigation, 'WalletAddCardScreen')}
        />
      </WalletChoice>
    </WalletFrame>
  );
}
