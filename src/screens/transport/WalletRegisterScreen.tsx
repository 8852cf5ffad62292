/*
 * Holds the fields of a registration form as local state and fills the identity number and the two
 * names from the stored profile when the screen opens. The loaded values go through the same
 * setters as typed text, so the fields stay editable afterwards. When the profile step fails, the
 * citizen gets a message and is taken to the profile form instead.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useLoad } from '@/components/useLoad';
import { useScreenFrame } from '@/components/useScreenFrame';
import { showSystemAlert } from '@/platform/alert';
import { storedProfileStep } from '@/services/profileStep';
import { walletDevelopment, walletRegisterBody } from '@/services/walletLogin';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { walletMessages } from './messages';
import { WalletButton, WalletField, WalletFrame, walletLayout } from './wallet/WalletFrame';

/**
 * The wallet registration form, filled from the completed profile (without one: a message and
 * the profile form). "Kayıt Ol" builds the body and sends it nowhere yet.
 */
export default function WalletRegisterScreen({
  navigation,
}: ScreenProps<'WalletRegisterScreen'>): React.JSX.Element {
  const [tcno, setTcno] = useState('');
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  // The password and its repetition start from the same value, so they agree until one of them is
  // edited.
  const [password, setPassword] = useState(walletDevelopment.registerPassword);
  const [repeat, setRepeat] = useState(walletDevelopment.registerPassword);

  // Filled from the stored profile when the form opens; nothing is sent, nothing spins.
  const frame = useScreenFrame();
  useLoad(() => storedProfileStep(), [], frame, {
    spinner: false,
    onOk: (user) => {
      // The ?? '' comes before String because String(null) would put the word "null" into the
      // field. A numeric 123 becomes "123", which a text field can hold.
      setTcno(String(user.identity_number ?? ''));
      setFirstname(String(user.first_name ?? ''));
      setLastname(String(user.last_name ?? ''));
    },
    // The cause of the failure is not looked at: the same message and the same move follow each
    // time.
    onFailure: () => {
      showSystemAlert(walletMessages.noProfile);
      navigateTo(navigation, 'UpdateProfile');
    },
  });

  // The name fields share one visible label, and so do the password fields. The accessibility
  // labels tell the first name from the last name and the repetition from the password.
  return (
    <WalletFrame>
      <View style={walletLayout.form}>
        <WalletField label="TC No" value={tcno} onChangeText={setTcno} keyboardType="number-pad" />
        <WalletField
          label="Kullanici adi"
          accessibilityLabel="Kullanici adi: ad"
          value={firstname}
          onChangeText={setFirstname}
        />
        <WalletField
          label="Kullanici adi"
          accessibilityLabel="Kullanici adi: soyad"
          value={lastname}
          onChangeText={setLastname}
        />
        <WalletField label="Sifre" value={password} onChangeText={setPassword} secure />
        <WalletField
          label="Sifre"
          accessibilityLabel="Sifre tekrar"
          value={repeat}
          onChangeText={setRepeat}
          secure
        />
        <WalletButton
          label="Kayıt Ol"
          icon="pencil-outline"
          onPress={() => void walletRegisterBody(tcno, firstname, lastname, password)}
        />
      </View>
    </WalletFrame>
  );
}
