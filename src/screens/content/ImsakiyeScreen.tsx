import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PageView } from '@/components/PageView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { addresses } from '@/config/addresses';
import { downloadName } from '@/services/download';
import { handOverPdf } from '@/services/pdfHandOff';
import type { ScreenProps } from '@/shell/navigationTypes';

import { BULLETIN_DOWNLOADING_TEXT, DOWNLOAD_FAILED_TEXT } from './messages';

export const BULLETIN_DOWNLOAD_LABEL = 'BURADAN İNDİREBİLİRSİNİZ..';

/** The information colour of the platform's button widget. */
const INFO_BUTTON = palette.bulletinBlue;

type Hand = 'idle' | 'handed' | 'failed';

/**
 * The municipality's bulletin in a page view, and its PDF for the citizen to keep: a press hands
 * the PDF over (phones: to the system's own link handling, outside the app; the web: the
 * browser's download) and the thanks text takes the button's place; a hand-off that is not
 * taken brings the button back under a failure text. While a page of the viewer loads, a large
 * spinner lies over the whole screen without taking touches, so a page that never ends leaves
 * back and menu usable.
 */
export default function ImsakiyeScreen({ navigation }: ScreenProps<'ImsakiyeScreen'>) {
  const [IsLoading, togglLoading] = useState(true);
  const [hand, setHand] = useState<Hand>('idle');
  const handing = useRef(false);

  const downloadFile = async (): Promise<void> => {
    if (handing.current) return;
    handing.current = true;
    setHand('handed');
    const url = addresses.bulletinPdf;
    const taken = await handOverPdf(url, downloadName(url));
    handing.current = false;
    if (!taken) setHand('failed');
  };

  const renderFileText = () =>
    hand === 'handed' ? (
      <Text style={page.downloading}>{BULLETIN_DOWNLOADING_TEXT}</Text>
    ) : (
      <>
        {hand === 'failed' ? <Text style={page.failed}>{DOWNLOAD_FAILED_TEXT}</Text> : null}
        <Pressable
          role="button"
          accessibilityLabel={BULLETIN_DOWNLOAD_LABEL}
          onPress={() => void downloadFile()}
          style={({ pressed }) => [page.button, pressed && page.pressed]}
        >
          <Text style={page.buttonLabel}>{BULLETIN_DOWNLOAD_LABEL}</Text>
        </Pressable>
      </>
    );

  return (
    <View style={page.screen}>
      <ScreenFrame
        testID="screen-ImsakiyeScreen"
        title="Marvek Bülteni"
        headerColor="accent"
        onBack={navigation.goBack}
        scroll={false}
        padded={false}
      >
        <View style={page.control}>{renderFileText()}</View>
        <View style={page.viewer}>
          <PageView
            uri={addresses.bulletinViewerPage}
            title="Marvek Bülteni"
            bounces={false}
            scrollEnabled={false}
            onLoadStart={() => togglLoading(true)}
            onLoadEnd={() => togglLoading(false)}
          />
        </View>
      </ScreenFrame>
      {IsLoading ? (
        <View style={page.spinner} pointerEvents="none" testID="bulletin-spinner">
          <ActivityIndicator size="large" color={colors.gray1} accessibilityLabel="Yükleniyor" />
        </View>
      ) : null}
    </View>
  );
}

const page = StyleSheet.create({
  screen: { flex: 1 },
  control: { marginTop: 15, marginHorizontal: 15, alignItems: 'center' },
  button: {
    borderRadius: 12,
    backgroundColor: INFO_BUTTON,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: colors.white, fontSize: 16, textTransform: 'none' },
  downloading: {
    ...typography.bold13,
    color: colors.primary,
    textAlign: 'center',
  },
  failed: {
    ...typography.bold13,
    color: colors.red,
    textAlign: 'center',
    marginBottom: 8,
  },
  viewer: { flex: 1, margin: 15 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
