/**
 * The messages the request screens show (requests and reports, surveys and the poll, pet
 * support, volunteering), each text once; the messages they share with other areas are in
 * `Strings` (src/config/string.ts).
 */

/** The profile alert of every report screen. */
export const REPORT_PROFILE_MESSAGE =
  'Başvuru yapabilmeniz için lütfen önce profil bilgilerinizi doldurunuz.';

/** The plain alert of a failed photo upload. */
export const UPLOAD_FAILED_MESSAGE = 'Resim Yüklenemedi!';

/** The new request sent without the data-protection consent. */
export const CONSENT_MESSAGE = 'Kişisel verilerin korunması kanununu kabul ediniz.';

/** The messages under the new request's fields. */
export const newRequestMessages = {
  message: '*Mesaj alanı zorunludur.',
  address: '*Adres alanı zorunludur.',
} as const;

/** The refused position of the urgent, violence and building-managers reports. */
export const POSITION_REFUSED_MESSAGE = 'Konum erişimine izin verilmedi.';

/** The building managers' request without a sub-title, and without a text. */
export const SUBJECT_MESSAGE = 'Lütfen konu/alt başlık seçiniz';
export const MANAGERS_MESSAGE = 'Talebinizi açıklayan metin giriniz';

/** The survey code read from the camera: unreadable, or of no known survey. */
export const UNREADABLE_CODE = 'QR Okuma işleminde hata oluştu';
export const UNKNOWN_SURVEY = 'Anket bilgisi bulunamadı';

/** The survey lookup that failed, and the profile read beside it. */
export const LOOKUP_FAILED = 'Hata olustu, daha sonra tekrar deneyiniz';
export const PROFILE_READ_FAILED = 'Profil bilgilerini sorgularken hata olustu';

/** The survey lookup's refusal: the service's message on a 200, else the status. */
export const lookupRefusalMessage = (status: number, message?: string): string =>
  status === 200 ? `Servis Hatası:${message ?? ''}` : `Hata Olustu:${status}`;

/** The messages under the pet forms' own fields. */
export const petMessages = {
  animalName: '*Evcil hayvan ismi alanı zorunludur.',
  content: '*Evcil hayvan özellikleri alanı zorunludur.',
} as const;

/** The pet announcements' failed load: an error status, an unreadable answer, none. */
export const petListFailureMessages = {
  status: (status: number): string =>
    `Bağlantı Hatası: Sunucu ${status} durum koduyla yanıt verdi.`,
  unreadable: 'Bağlantı Hatası: Sunucunun yanıtı okunamadı.',
  unreachable: 'Bağlantı Hatası: Sunucuya ulaşılamadı.',
} as const;

/** The volunteer application sent without the consent box ticked. */
export const VOLUNTEER_CONSENT_MESSAGE = 'Lütfen gönüllülük esaslarını kabul ediniz.';

/** The result pages' confirmations: a new request, a report, a pet request, a volunteer. */
export const REQUEST_RECEIVED_MESSAGE =
  'Mesajınız ilgili birime ulaştı. Mesajınızın durumunu Başvuru Numaranızla yine bu bölümden takip edebilirsiniz. Daha iyi bir Kestrum için, yaptığınız katkıdan dolayı teşekkür ederiz.';
export const REPORT_RECEIVED_MESSAGE = [
  'Mesajınız ilgili birimimize ulaştı. En hızlı şekilde sorununuza çözüm bulmaya çalışacağız.',
  'Mesajınızın durumunu başvuru numaranızla yine bu bölümden takip edebilirsiniz.',
  'Daha iyi bir Kestrum için yaptığınız katkı için teşekkür ederiz.',
].join('\n');
export const PET_REQUEST_RECEIVED_MESSAGE =
  'Talebiniz bize ulaşmıştır. Talebinizin sonucu için kısa zamanda sizinle iletişime geçilecektir.';
export const VOLUNTEER_RECEIVED_MESSAGE =
  'Gönüllü olma talebiniz bize ulaşmıştır. Bizimle daha yaşanabilir bir Kestrum düşüncesinde birlikte yürümek istediğiniz için size çok teşekkür ederiz.\nTalebinizin sonucu için kısa zamanda sizinle iletişime geçilecektir.';

/** The survey's thanks once its answer is sent (or kept to be sent). */
export const SURVEY_SENT_MESSAGE = 'Anket Gönderildi.';
export const SURVEY_THANKS_MESSAGE = 'Katıldığınız için teşekkürler.';
