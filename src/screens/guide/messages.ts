/**
 * The messages the city-guide screens show (maps and lists of city points, pharmacies, markets,
 * the water administration), each text once; the messages they share with other areas are in
 * `Strings` (src/config/string.ts).
 */

/** The nearby load's (and the pharmacy map's) message for a refused location permission. */
export const NEARBY_PERMISSION_WARN = 'Lütfen telefon ayarlarından konum izinini aktifleştirin.';

/** The bill query without a subscriber number. */
export const EMPTY_SUBSCRIBER_NUMBER = 'Lütfen abone numaranızı giriniz!';

/** The bill query found no bill of the number. */
export const NO_BILL = 'Bu abone numarasına ait fatura bulunamadı.';

/** The planned interruptions' answer holds none. */
export const NO_INTERRUPTIONS = 'Planlı su kesintisi bulunmamaktadır.';
