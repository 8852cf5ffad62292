/** Shared Turkish user messages, shown exactly as written. */
export const Strings = {
  defaultWarnMessage: 'Beklenmeyen bir hata oluştu!',
  internetWarn: 'Lütfen internet bağlantınızı kontrol ediniz!',
  pleaseChoose: 'Lütfen bütün kriterleri seçiniz',
  serverError: 'Server Error Status Code :',
  permissionWarn: 'Lütfen izinleri kontrol edin.',
  locationWarn: 'Konumunuz eklendi.',
  isDeviceWarn: 'Lütfen cihazda deneyin!',
  inputWarn: 'Bilgileri kontrol ediniz!',
  inputEmpty: 'Lütfen tüm alanları doldurun!',
  urgentreportWarn: 'Lütfen acil durumunuzu belirten bir açıklama giriniz !',
  profileWarn:
    'Profilinizi oluşturmak için lütfen ayarlardan Marvek Mobil uygulamasına bildirimler için izin veriniz.',
  kestrumCardWarn: 'Lütfen 16 haneli kart numaranızı giriniz!',
  cardControlWarn: 'Lütfen kart numaranızı kontrol ediniz!',
  busStopWarn: 'Lütfen durak numarasını giriniz!',
} as const;

/**
 * The union of the message names, derived from the object itself, so adding or renaming a message
 * changes this type with it and stale names fail type checking.
 */
export type StringKey = keyof typeof Strings;

/**
 * The other messages that more than one area of screens (or a service or the kit) shows.
 * Beside these and `Strings`, each area's own messages are in its catalogue
 * (src/screens/<area>/messages.ts): every text stands in one place.
 */
export const sharedMessages = {
  unexpectedError: 'Beklenmeyen bir hata oluştu.',
  /** The emulator message of the position steps of the maps and the urgent reports. */
  emulatorWarn: 'Lütfen cihazda deneyin.!',
  cameraPermissionWarn: 'Malesef, bunu yapabilmek için kamera izinlerine ihtiyacımız var!',
} as const;

/**
 * The default export wraps the same object once more: a default import reads a message as
 * `x.Strings.inputWarn`, while the named import reads `Strings.inputWarn`.
 */
export default { Strings };
