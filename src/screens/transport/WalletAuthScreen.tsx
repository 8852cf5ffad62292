import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { Or, WalletButton, WalletChoice, WalletFrame } from './wallet/WalletFrame';

/** The wallet's start: "Giris Yap" leads to the code confirmation; "Kayıt Ol" does nothing yet. */
export default function WalletAuthScreen({
  navigation,
}: ScreenProps<'WalletAuthScreen'>): React.JSX.Element {
  return (
    <WalletFrame>
      <WalletChoice>
        <WalletButton
          label="Giris Yap"
          icon="key-variant"
          onPress={() => navigateTo(navigation, 'WalletSmsConfirmationScreen')}
        />
        <Or />
        <WalletButton label="Kayıt Ol" icon="pencil-outline" onPress={() => undefined} />
      </WalletChoice>
    </WalletFrame>
  );
}
