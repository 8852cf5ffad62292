/**
 * The messages the transport screens show (buses and favourite stops, the city card, the
 * cameras, the wallet), each text once; the messages they share with other areas are in
 * `Strings` (src/config/string.ts).
 */
import { noAnswerMessage, type MessageTable } from '@/components/useScreenFrame';
import { Strings, sharedMessages } from '@/config/string';
import { EMPTY_NUMBER, NO_ADDRESS } from '@/services/cardSteps';

/** A card whose number is in the saved list already. */
export const duplicateCardMessage =
  'Eklemek istediğiniz kart numarası listenizde mevcut.Lütfen farklı bir kart numarası giriniz.';

/** A stop whose number is among the favourites already. */
export const duplicateFavouriteMessage =
  'Eklemek istediğiniz durak favorilerinizde mevcut.Lütfen farklı bir durak numarası giriniz.';

/** A bus query with neither a stop nor a line number. */
export const emptyQueryMessage = 'Lütfen durak yada hat numarası giriniz!';

/** The question before a saved card or a favourite stop is deleted. */
export const confirmDeleteMessage = 'Silmek istediğinize emin misiniz?';

/** The question before the disabled passenger's alarm goes to a bus. */
export const confirmAlarmMessage = 'İlgili otobüse haber vermek istiyor musunuz?';

/** Shown on Android instead of a camera's stream. */
export const ANDROID_CAMERA_WARN =
  'Android işletim sistemlerinde şu an kent kameraları hizmet vermemektedir.';

/** The messages under the fields of the card forms. */
export const cardFormMessages = {
  cardNo: '*Kart numarası alanı zorunludur.',
  cardName: '*Kart adı alanı zorunludur.',
  topUpCardNo: '*16 haneli kart numarası alanı zorunludur.',
} as const;

/** The messages under the fields of the favourite stop form. */
export const favouriteMessages = {
  busStopNumber: '*Durak numarası alanı zorunludur.',
  busStopNumberDigits: '*Durak numarası yalnızca rakamlardan oluşmalıdır.',
  busStopName: '*Durak adı alanı zorunludur.',
} as const;

/** The wallet's messages. */
export const walletMessages = {
  /** The login answer holds no token. */
  noToken: 'Token bilgisini bulunamadı',
  /** The registration opens without a completed profile. */
  noProfile: 'Profili bilgilerinizi doldurunuz',
  /** The service refuses the SMS code. */
  codeRefused: 'Kod dogrulanamadi, lutfen tekrar deneyiniz',
  codeConfirmed: 'Kod dogrulandi..',
  codeExpired: 'Sureniz doldu, tekrar giris yapmalisiniz',
  noCards: 'kart yok',
} as const;

const unknownCard = (outcome: { status: number }): string | null =>
  outcome.status === 404 ? Strings.cardControlWarn : null;

/**
 * The messages of the card steps: an unknown card (404) is named, another 2xx than 200 and a
 * good status without the field read stay quiet; the rest keep the frame's words. A top-up from
 * the balance screen that found no public address is an unexpected error.
 */
export const cardMessages: MessageTable = {
  rejected: unknownCard,
  badData: null,
  stopped: (outcome) =>
    outcome.reason === EMPTY_NUMBER
      ? Strings.kestrumCardWarn
      : outcome.reason === NO_ADDRESS
        ? sharedMessages.unexpectedError
        : null,
};

/**
 * The bus tracker's answers as the stop and line screens word them: a refusal with its text
 * (another 2xx keeps quiet), an error status and no answer as the unexpected error.
 */
export const busAnswerMessages: MessageTable = {
  rejected: (outcome) => outcome.message ?? null,
  server: Strings.defaultWarnMessage,
  noAnswer: Strings.defaultWarnMessage,
};

/** The list of every line keeps quiet about a failed request; a refusal says its text. */
export const busLinesMessages: MessageTable = {
  rejected: (outcome) => outcome.message ?? null,
  server: null,
  noAnswer: null,
};

/**
 * The alarm says only that it reached no one (the citizen pressed "Evet"); a refusal and an
 * error status keep quiet.
 */
export const alarmMessages: MessageTable = {
  rejected: null,
  server: null,
  noAnswer: noAnswerMessage,
};
