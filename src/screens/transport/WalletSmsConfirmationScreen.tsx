/*
 * Shows a running ring, an expiry notice or a confirmation notice above the code field. Two flags
 * choose between them, and each goes only from false to true while the screen is mounted. The
 * button sends the typed code with the stored wallet user id, and only an ok answer sets the
 * confirmed flag; the end of the ring sets the other one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { palette } from '@/components/styles';
import { useScreenFrame } from '@/components/useScreenFrame';
import { confirmSmsCode } from '@/services/api/wallet';
import { storedWalletUserId } from '@/services/walletLogin';
import type { ScreenProps } from '@/shell/navigationTypes';

import { walletMessages } from './messages';
import {
  WalletButton,
  WalletField,
  WalletFrame,
  WALLET_BAR_COLOR,
  walletLayout,
} from './wallet/WalletFrame';

/** Seconds the code is good for. */
export const CODE_SECONDS = 120;

/**
 * The SMS code of the wallet login, under a 120 s ring that ends in a notice and does not
 * start again (leaving the screen stops it). A confirmed code replaces the ring.
 */
export default function WalletSmsConfirmationScreen(
  _props: ScreenProps<'WalletSmsConfirmationScreen'>,
): React.JSX.Element {
  const frame = useScreenFrame();
  const [code, setCode] = useState('');
  const [expired, setExpired] = useState(false);
  const [confirmed, setConfirmed] = useState(false);

  const confirm = (): void => {
    // The user id is read on each press, and the request starts only once that read has finished;
    // if the read throws, no code is sent.
    void frame.run(async () => confirmSmsCode(code, await storedWalletUserId()), {
      exclusive: 'confirm',
      messages: { rejected: walletMessages.codeRefused },
      onOk: () => setConfirmed(true),
    });
  };

  // The confirmed flag is tested first, so if both flags are true the confirmation is what shows.
  // Either notice takes the timer out of the tree, so the ring cannot complete after a
  // confirmation.
  return (
    <WalletFrame frame={frame}>
      <View style={walletLayout.form}>
        <View style={ring.box}>
          {confirmed ? (
            <Text style={ring.notice}>{walletMessages.codeConfirmed}</Text>
          ) : expired ? (
            <Text style={ring.notice}>{walletMessages.codeExpired}</Text>
          ) : (
            <CountdownCircleTimer
              isPlaying
              duration={CODE_SECONDS}
              updateInterval={1}
              colors={WALLET_BAR_COLOR}
              size={180}
              onComplete={() => {
                // The braces make the callback return nothing; the timer library takes a returned
                // shouldRepeat as the order to start again.
                setExpired(true);
              }}
            >
              {({ remainingTime }) => (
                <View style={ring.centre} accessibilityLabel={`Kalan Süre ${remainingTime} saniye`}>
                  <Text style={ring.caption}>Kalan Süre</Text>
                  <Text style={ring.seconds}>{remainingTime}</Text>
                </View>
              )}
            </CountdownCircleTimer>
          )}
        </View>
        <WalletField
          label="Onay Kodu"
          value={code}
          onChangeText={setCode}
          secure
          keyboardType="number-pad"
        />
        <WalletButton label="Onayla" icon="check" onPress={confirm} />
      </View>
    </WalletFrame>
  );
}

/**
 * The box's minimum height of 190 is more than the ring's 180, so the field and button below stay
 * in place when a short notice replaces the ring.
 */
const ring = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 190, marginBottom: 16 },
  centre: { alignItems: 'center' },
  caption: { fontSize: 15, color: palette.walletText },
  seconds: { fontSize: 44, fontWeight: 'bold', color: palette.walletText },
  notice: { fontSize: 17, textAlign: 'center', color: palette.walletText, paddingHorizontal: 12 },
});
