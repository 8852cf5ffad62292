/** What the pages with a file to take say when the file could not be handed over or saved. */
export const DOWNLOAD_FAILED_TEXT = 'Dosya indirilemedi. Lütfen tekrar deneyiniz.';
