/**
 * The messages the content screens show (culture, council, bulletin, media and the
 * stay-at-home pages), each text once; the messages they share with other areas are in
 * `Strings` (src/config/string.ts).
 */

/** What the pages with a file to take say when the file could not be handed over or saved. */
export const DOWNLOAD_FAILED_TEXT = 'Dosya indirilemedi. Lütfen tekrar deneyiniz.';

/** The council's booklet: its download under way, and saved. */
export const DOWNLOAD_STARTED_TEXT = 'Dosya indirme başladı..';
export const DOWNLOAD_DONE_TEXT =
  'Dosya cihazınıza indirildi, media klasörünü kontrol edebilirsiniz';

/** The bulletin handed over for download. */
export const BULLETIN_DOWNLOADING_TEXT = 'Dosya indiriliyor.., ilginiz için teşekkür ederiz';

/** What the internet offer's profile pop-up says. */
export const OFFER_PROFILE_MESSAGE = 'Lütfen önce profil bilgilerini doldurunuz.';
