/*
 * Three text states feed both the fields and the card preview, so each keystroke redraws the face.
 * They live in this component alone and are gone once it unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigationTypes';

import { WalletButton, WalletField, WalletFrame, walletLayout } from './wallet/WalletFrame';
import { WalletCardView } from './wallet/WalletCardView';

/** A new card's form under a live preview of its face. "Kaydet" stores and sends nothing yet. */
export default function WalletAddCardScreen(
  _props: ScreenProps<'WalletAddCardScreen'>,
): React.JSX.Element {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Held as text, so spaces and leading zeros survive; the preview gets it whole, and "5000 1111"
  // shows just like that.
  const [number, setNumber] = useState('');

  // The name is joined with one space, so "AYŞE" and "KAYA" give "AYŞE KAYA"; the date on the face
  // is fixed. autoCapitalize only steers the on-screen keyboard and does not convert the text.
  // "handled" lets a button take a tap while the keyboard is open.
  return (
    <WalletFrame title="Kart Ekle">
      <ScrollView contentContainerStyle={walletLayout.form} keyboardShouldPersistTaps="handled">
        <View style={preview.box}>
          <WalletCardView name={`${firstName} ${lastName}`} date="11/22" suffix={number} />
        </View>
        <WalletField
          label="Kart Sahibi Ad"
          value={firstName}
          onChangeText={setFirstName}
          autoCapitalize="characters"
        />
        <WalletField
          label="Kart Sahibi Soyad"
          value={lastName}
          onChangeText={setLastName}
          autoCapitalize="characters"
        />
        <WalletField
          label="Kart Numarası"
          value={number}
          onChangeText={setNumber}
          autoCapitalize="characters"
          keyboardType="number-pad"
        />
        <WalletButton label="Kaydet" icon="content-save-outline" onPress={() => undefined} />
      </ScrollView>
    </WalletFrame>
  );
}

const preview = StyleSheet.create({ box: { alignItems: 'center', marginBottom: 8 } });
