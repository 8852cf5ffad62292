import { useState } from 'react';
import { View } from 'react-native';

import { showSystemAlert } from '@/platform/alert';
import { saveWalletLogin, walletDevelopment, walletLoginBody } from '@/services/walletLogin';
import type { ScreenProps } from '@/shell/navigationTypes';

import { walletMessages } from './messages';
import { WalletButton, WalletField, WalletFrame, walletLayout } from './wallet/WalletFrame';
import { readLoginAnswer } from './wallet/walletFormat';

/**
 * The wallet login form. There is no login service yet: the answer is the sample login answer
 * of the build's development values, whose token, name and id are stored. Navigates nowhere.
 */
export default function WalletLoginScreen(
  _props: ScreenProps<'WalletLoginScreen'>,
): React.JSX.Element {
  const [email, setEmail] = useState(walletDevelopment.username);
  const [password, setPassword] = useState(walletDevelopment.password);

  const login = (): void => {
    // The body a login service will take; nothing sends it yet.
    walletLoginBody(email, password);
    const answer = readLoginAnswer(walletDevelopment.sampleLogin);
    if (answer === undefined) {
      showSystemAlert(walletMessages.noToken);
      return;
    }
    saveWalletLogin(answer);
  };

  return (
    <WalletFrame>
      <View style={walletLayout.form}>
        <WalletField
          label="Kullanici adi"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <WalletField label="Sifre" value={password} onChangeText={setPassword} secure />
        <WalletButton label="Giris Yap" icon="key-variant" onPress={login} />
      </View>
    </WalletFrame>
  );
}
