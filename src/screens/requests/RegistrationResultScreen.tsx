import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StandardHeader } from '@/components/ScreenFrame';
import { colors } from '@/components/styles';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

const numberText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The new request's number; "TAMAMLA" and back return to the home screen. */
export default function RegistrationResultScreen({
  navigation,
  route,
}: ScreenProps<'RegistrationResultScreen'>): React.JSX.Element {
  const registrationNumber = numberText(route?.params?.registrationNumber);
  const home = () => navigateTo(navigation, 'HomeScreen');
  return (
    <View style={page.screen}>
      <StandardHeader title="BAŞVURU SONUCU" color="primary" onBack={home} />
      <ScrollView bounces={false} contentContainerStyle={page.body}>
        <MaterialCommunityIcons
          name="check-circle-outline"
          size={80}
          color={colors.green}
          style={page.mark}
          accessibilityLabel="Başvurunuz alındı"
        />
        <View style={page.numberBox}>
          <Text style={page.number}>
            <Text style={page.bold}>BAŞVURU NO:</Text>{' '}
            <Text testID="registration-number">{registrationNumber}</Text>
          </Text>
        </View>
        <Text style={page.thanks}>
          Mesajınız ilgili birime ulaştı. Mesajınızın durumunu Başvuru Numaranızla yine bu bölümden
          takip edebilirsiniz. Daha iyi bir Kestrum için, yaptığınız katkıdan dolayı teşekkür
          ederiz.
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="TAMAMLA"
          onPress={home}
          style={({ pressed }) => [page.done, pressed && page.pressed]}
        >
          <Text style={page.doneText}>TAMAMLA</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const page = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 25, alignItems: 'stretch' },
  mark: { alignSelf: 'center', height: 80, marginVertical: 16 },
  numberBox: {
    alignSelf: 'center',
    width: 200,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 16,
  },
  number: { fontSize: 16, color: colors.black },
  bold: { fontWeight: 'bold' },
  thanks: {
    textAlign: 'center',
    fontFamily: 'AsapCondensed-Regular',
    fontSize: 15,
    color: colors.black,
    marginBottom: 20,
  },
  done: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  doneText: { fontFamily: 'AsapCondensed-Bold', fontSize: 18, color: colors.white },
});
