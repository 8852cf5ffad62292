/*
 * Turns one camera read into an open survey form. The scanner hands its text to
 * handleBarCodeScanned, which decodes it and either shows an alert or navigates with the decoded
 * route and qrContext. Two flags move together: the ref stops further reads at once, the state
 * redraws the screen with the scanner's callback removed and the button that rearms it. Until
 * camera access is settled as granted, a bare line of text stands in for the whole screen.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { showSystemAlert } from '@/platform/alert';
import { QrScanner, useCameraAccess } from '@/platform/qrScanner';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { UNKNOWN_SURVEY, UNREADABLE_CODE } from './messages';
import { decodeSurveyCode } from './surveyCode';

/**
 * The survey scanner: reads one code and opens its survey form with the decoded code. After a
 * read (whatever it held) nothing more is read until "Tap to Scan Again" is tapped; the lock is
 * a ref, set before anything else, so a burst of reads of the same code opens one form.
 */
export default function TavoAnketScreen({
  navigation,
}: ScreenProps<'TavoAnketScreen'>): React.JSX.Element {
  const access = useCameraAccess();
  // A ref changes at once, while setScanned shows only at the next render. Two reads arriving
  // before that render would both see scanned as false, but the second already finds lock.current
  // true.
  const lock = useRef(false);
  const [scanned, setScanned] = useState(false);

  // The lock is read through the ref, so scanned need not be a dependency and the callback keeps
  // its identity for as long as navigation does.
  const handleBarCodeScanned = useCallback(
    (text: string) => {
      if (lock.current) return;
      lock.current = true;
      setScanned(true);
      // Decoding comes after the lock, so a bad code also holds the scanner. Otherwise a code left
      // in front of the camera could raise the same alert again and again.
      const code = decodeSurveyCode(text);
      if (code.kind === 'unreadable') showSystemAlert(UNREADABLE_CODE);
      else if (code.kind === 'unknown') showSystemAlert(UNKNOWN_SURVEY);
      else navigateTo(navigation, code.route, { qrContext: code.qrContext });
    },
    [navigation],
  );

  // Both flags must be cleared together: with only the state reset, the scanner would get its
  // callback back but each read would return at the lock. Nothing else here releases them, so
  // coming back from a form to this still mounted screen shows the button, not a live scanner.
  const scanAgain = () => {
    lock.current = false;
    setScanned(false);
  };

  // These early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every render, also when access changes from unknown to granted.
  if (access === 'unknown') return <Text style={look.bare}>Requesting for camera permission</Text>;
  if (access === 'refused') return <Text style={look.bare}>No access to camera</Text>;

  return (
    <ScreenFrame
      title="TAVO ANKET"
      headerColor="accent"
      statusBarColor={palette.violet}
      onBack={() => navigation.goBack()}
      scroll={false}
      padded={false}
      style={look.screen}
      testID="screen-TavoAnketScreen"
    >
      <View style={look.panel}>
        <View style={look.camera}>
          <QrScanner
            onRead={scanned ? undefined : handleBarCodeScanned}
            style={StyleSheet.absoluteFill}
          />
        </View>
        {scanned ? (
          <Pressable
            style={look.again}
            role="button"
            accessibilityLabel="Tap to Scan Again"
            onPress={scanAgain}
          >
            <Text style={look.againText}>Tap to Scan Again</Text>
          </Pressable>
        ) : null}
        <Text style={look.heading} role="heading">
          QR kodu okutunuz...
        </Text>
        <Text style={look.line}>Sistemde 3 tip anket barcodu tanımlıdır;</Text>
        <View style={look.kinds}>
          {['Tavo', 'Park', 'Metro'].map((kind) => (
            <Text key={kind} style={look.kind}>
              {kind}
            </Text>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The camera box is square and at most 360 wide: a panel 400 wide less its padding of 20 on each
 * side gives 360 by 360. Its hidden overflow clips the absolutely filled preview to the rounded
 * corners.
 */
const look = StyleSheet.create({
  bare: { margin: 24, fontSize: 16, color: colors.black },
  screen: { backgroundColor: colors.gray },
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 20,
    alignItems: 'center',
  },
  camera: {
    width: '100%',
    maxWidth: 360,
    aspectRatio: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  again: {
    marginTop: 14,
    // The accent, darkened so that the white text reads (4.5:1).
    backgroundColor: palette.surveyRed,
    borderRadius: 10,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  againText: { color: colors.white, ...typography.bold16 },
  heading: {
    marginTop: 18,
    ...typography.bold20,
    color: colors.black,
  },
  line: { marginTop: 6, ...typography.regular15, color: colors.gray1 },
  kinds: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  kind: {
    marginHorizontal: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.gray3,
    ...typography.bold15,
    color: colors.black,
  },
});
