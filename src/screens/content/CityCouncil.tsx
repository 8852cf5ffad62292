/*
 * Presents the city council with a long text, a button that downloads a PDF and a button that
 * opens the council's web page. A download passes through two steps, fetching the file and then
 * keeping it for the citizen, and only success in both counts as done. Spinner, status line and
 * button visibility are separate pieces of state, because the spinner may go while the download
 * still runs. A timer and a running flag live in refs, outside the rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets';

import { Loading } from '@/components/Loading';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { addresses } from '@/config/addresses';
import { downloadTo } from '@/services/download';
import { saveToMediaLibrary, savedForCitizen } from '@/services/mediaSave';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { DOWNLOAD_DONE_TEXT, DOWNLOAD_FAILED_TEXT, DOWNLOAD_STARTED_TEXT } from './messages';

/**
 * The name the downloaded file is given, whatever the address it comes from.
 */
export const COUNCIL_FILE_NAME = 'tamvirakestrum.pdf';
/**
 * Handed to the download step as the target folder; the album below belongs to the later save
 * step.
 */
export const COUNCIL_FOLDER = 'MyFolder';
export const COUNCIL_ALBUM = 'Download';
/** How long the spinner stays at most before the page says the download has started. */
export const STARTED_AFTER_MS = 2000;

/**
 * Each array entry is one paragraph, and the join puts a blank line between them. Pieces linked
 * with `+` belong to the same paragraph, so each needs its trailing space. The quotation mark
 * opened in the first entry is closed in the last.
 */
export const COUNCIL_DESCRIPTION = `\n${[
  '"Kestrum Kent Konseyi, 1992 yılında Rio de Janeiro’da kabul edilen Gündem 21 belgesinin ' +
    'yerel yönetimlere çağrısıyla başlayan Yerel Gündem 21 programı içinde, kentin yurttaşlarını ' +
    'kentin yönetimine ortak etmek amacıyla kuruldu.',
  'Program, yerel yönetimlerin, sivil toplumun ve kamu kurumlarının aynı masada buluşarak kentin ' +
    'sorunlarını birlikte tartışmasını ve çözüm üretmesini öngörür; konseyimiz bu ortak masanın ' +
    'Kestrum’daki adıdır.',
  'Konseyin temel amacı, kentte yaşayan herkesin, kadınların, gençlerin, çocukların, yaşlıların, ' +
    'engelli yurttaşların ve mahallelerin temsilcilerinin kentin geleceğine söz katmasını sağlamaktır.',
  'Konsey, kent yönetiminde saydamlığı, hesap sorulabilirliği ve katılımı güçlendirmeyi; kararların ' +
    'kentlilerle birlikte, açık ve anlaşılır biçimde alınmasını önemser.',
  'Ulaşım, çevre, yeşil alanlar, afet hazırlığı ve kent kültürü gibi kentsel sorunlara ortak ' +
    'çözümler arayan konsey, önerilerini Belediye Meclisi’nin gündemine taşır.',
  'Kadın, gençlik, çocuk, engelli ve emekli meclisleri ile konu başlıklarına göre kurulan çalışma ' +
    'grupları her ay toplanır; toplantılar tüm kentlilere açıktır.',
  'Konsey; atölyeler, kent söyleşileri, gönüllülük kampanyaları ve çocuklar için hazırlanan yayınlarla ' +
    'kent bilincini yaygınlaştırır. Tamvira Kestrum boyama kitabı da bu yayınlardan biridir.',
  'Kestrum’u birlikte yönetmek, birlikte yaşanabilir kılmak için tüm kentlileri konseyin ' +
    'çalışmalarına katılmaya davet ediyoruz."',
].join('\n\n')}`;

/**
 * The city council's page. "Tamvira Kestrum" downloads the council's colouring book into the
 * app's folder and keeps it for the citizen (Android: the media library's "Download" album; iOS:
 * the app's folder in the Files app; the web: the browser's download); the completion line
 * shows only once the file is there, a failure shows a failure text with the button back. The
 * spinner goes after 2 s at most, then "Dosya indirme başladı.." stands while the download runs.
 */
export default function CityCouncil({ navigation }: ScreenProps<'CityCouncil'>) {
  // Controls the spinner only. False doesn't mean that no download is running; `running` tells
  // that.
  const [isLoading, setIsLoading] = useState(false);
  // Empty means that there is nothing to report yet. Any text hides the download button, unless
  // `failed` is set.
  const [loadingMessage, setLoadingMessage] = useState('');
  const [failed, setFailed] = useState(false);
  // Held in a ref so that the cleanup and the next attempt can reach the timer started in an
  // earlier render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref changes at once, while state would show its new value only in the next render, too late
  // for a quick second press.
  const running = useRef(false);

  // Clears whichever timer is current when the page goes away. The download itself isn't stopped
  // by this.
  useEffect(() => () => clearTimeout(timer.current), []);

  // For a download of 5 s the spinner shows from 0 to 2 s, the "started" text from 2 to 5 s, then
  // the final text. One of 1 s shows its final text at 1 s, and the timer firing at 2 s leaves it
  // alone.
  const downloadFile = async (source: string, fileName: string): Promise<void> => {
    // The button is still drawn during the first two seconds, as the status line is empty then;
    // further presses end here.
    if (running.current) return;
    running.current = true;
    setFailed(false);
    setLoadingMessage('');
    setIsLoading(true);
    // A timer from a quick failure may still be pending. After a failure at 0.5 s and a new press
    // at 1 s, it would fire at 2 s and take the spinner away only 1 s into the second attempt.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIsLoading(false);
      // The updater form reads the message as it is when the timer fires, so a result that is
      // already shown isn't replaced by the "started" text.
      setLoadingMessage((message) => (message === '' ? DOWNLOAD_STARTED_TEXT : message));
    }, STARTED_AFTER_MS);
    const downloaded = await downloadTo(source, fileName, COUNCIL_FOLDER);
    // A failed download skips the save step and counts as not kept. The save's own outcome is
    // judged by `savedForCitizen`.
    const kept =
      downloaded.ok && savedForCitizen(await saveToMediaLibrary(downloaded.uri, COUNCIL_ALBUM));
    running.current = false;
    setIsLoading(false);
    // Set together with the text below: on failure the flag keeps the button on the page beside
    // the failure text, while after a success the button stays away until the page is opened anew.
    setFailed(!kept);
    setLoadingMessage(kept ? DOWNLOAD_DONE_TEXT : DOWNLOAD_FAILED_TEXT);
  };

  const goToWebView = () =>
    navigateTo(navigation, 'WebViewScreen', {
      properties: {
        title: 'KENT KONSEYİ',
        uri: addresses.councilSitePage,
        backgroundColor: palette.councilPage,
        wvContainerBg: palette.clear,
        headerBg: colors.primary,
        startInLoadingState: true,
      },
    });

  // The status line is always mounted, even when empty, so that `aria-live` can announce its
  // changes. The spinner is drawn here as a separate `Loading`, since the frame is given no
  // controller that could show one.
  return (
    <ScreenFrame
      testID="screen-CityCouncil"
      title="KENT KONSEYİ"
      headerColor="primary"
      onBack={navigation.goBack}
    >
      <View style={page.top} />
      <Image
        source={Images.council_logo}
        style={page.logo}
        resizeMode="cover"
        accessibilityLabel="Kestrum Kent Konseyi logosu"
      />
      <Text style={page.description}>{COUNCIL_DESCRIPTION}</Text>
      <Text style={page.status} testID="council-status" aria-live="polite">
        {loadingMessage}
      </Text>
      {loadingMessage === '' || failed ? (
        <Pressable
          role="button"
          accessibilityLabel="Tamvira Kestrum"
          onPress={() => void downloadFile(addresses.councilPublication, COUNCIL_FILE_NAME)}
          style={({ pressed }) => [page.button, pressed && page.pressed]}
        >
          <Text style={page.buttonLabel}>Tamvira Kestrum</Text>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel="WEB SİTESİ"
        onPress={goToWebView}
        style={({ pressed }) => [page.button, pressed && page.pressed]}
      >
        <Text style={page.buttonLabel}>WEB SİTESİ</Text>
      </Pressable>
      <Text>{''}</Text>
      <Loading visible={isLoading} indicatorColor="green" />
    </ScreenFrame>
  );
}

/**
 * Both buttons share one style, and `pressed` is only added to it while a finger is down.
 */
const page = StyleSheet.create({
  top: { height: 20 },
  logo: { width: '100%', height: 200, borderRadius: 10 },
  description: {
    textAlign: 'justify',
    ...typography.medium14,
    color: colors.black,
  },
  status: {
    textAlign: 'center',
    ...typography.bold18,
    color: colors.accent,
    marginVertical: 10,
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 8,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: colors.white, ...typography.bold18 },
});
