import { lazy, Suspense, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Images } from '../../../assets';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import { messageFor, useScreenFrame, type MessageTable } from '@/components/useScreenFrame';
import { addresses } from '@/config/addresses';
import { topUpFromHome } from '@/services/cardSteps';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { cardFormCode } from './cardFormCode';
import { cardMessages } from './messages';
import { BarButton, cardPage } from './QueryBalanceScreen';

// The sheet and its checking libraries arrive with its first opening.
const TopUpForm = lazy(() => cardFormCode().then((m) => ({ default: m.TopUpForm })));

// The hand-off's messages are drawn over the sheet by the sheet itself (see below).
const saidBySheet: MessageTable = {
  offline: null,
  noAnswer: null,
  server: null,
  badData: null,
  rejected: null,
  stopped: null,
};

/**
 * The transport directorate's home: the bus tracker, the card balance, the card operator's site
 * and the card top-up, whose number a sheet takes before the hand-off.
 */
export default function TavoDefault({ navigation }: ScreenProps<'TavoDefault'>): React.JSX.Element {
  const frame = useScreenFrame();
  const [sheetOpened, setSheetOpened] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A failed hand-off keeps the sheet open with its number; the frame's own dialog would open
  // behind the sheet (a second modal window), so the message is drawn inside the sheet.
  const [sheetMessage, setSheetMessage] = useState<string | null>(null);

  const openSheet = (): void => {
    setSheetMessage(null);
    setSheetOpened(true);
    setSheetVisible(true);
  };

  const goToBalanceScreen = ({ cardNo }: { cardNo: string }): void => {
    void frame.run(() => topUpFromHome(cardNo), {
      messages: saidBySheet,
      exclusive: 'send',
      onOk: (url) => {
        navigateTo(navigation, 'BalanceScreen', { url });
        setSheetVisible(false);
      },
      onFailure: (outcome) => {
        const message = messageFor(outcome, cardMessages);
        if (message !== null && message !== '') setSheetMessage(message);
      },
    });
  };

  return (
    <ScreenFrame frame={frame} title="TAVO" headerColor="primary">
      <Image
        source={Images.tavo_logo}
        style={layout.logo}
        resizeMode="contain"
        accessibilityLabel="TAVO Ulaşım Dairesi logosu"
        alt="TAVO Ulaşım Dairesi logosu"
      />
      <Text style={layout.welcome}>
        {
          "Kestrum Büyükşehir Belediyesi\nMobil Uygulamasına hoşgeldiniz. Bu ekrandan TAVO'ya ait\notobüs nerede,bakiye sorgulama ve bakiye yükleme hizmetlerine erişebilirsiniz."
        }
      </Text>
      <BarButton
        label="OTOBÜS NEREDE"
        icon="bus"
        onPress={() => navigateTo(navigation, 'TavoScreen')}
      />
      <BarButton
        label="BAKİYE SORGULAMA"
        icon="cart"
        onPress={() => navigateTo(navigation, 'QueryBalanceScreen')}
      />
      <BarButton
        label="KESTRUM KART KİŞİSELLEŞTİRME"
        icon="card-account-details"
        onPress={() =>
          navigateTo(
            navigation,
            'WebViewScreen',
            cardPage('KESTRUM KART', addresses.cardOperatorSite),
          )
        }
      />
      <BarButton
        label="BAKİYE YÜKLEME"
        icon="credit-card-outline"
        color={colors.green}
        onPress={openSheet}
      />
      <Suspense fallback={null}>
        {sheetOpened ? (
          <TopUpForm
            visible={sheetVisible}
            onSubmit={goToBalanceScreen}
            onClose={() => setSheetVisible(false)}
            alert={{ message: sheetMessage, onClose: () => setSheetMessage(null) }}
          />
        ) : null}
      </Suspense>
    </ScreenFrame>
  );
}

const layout = StyleSheet.create({
  logo: { width: '70%', height: 80, alignSelf: 'center', marginVertical: 12 },
  welcome: {
    textAlign: 'center',
    ...typography.regular15,
    color: colors.gray1,
    marginBottom: 16,
  },
});
