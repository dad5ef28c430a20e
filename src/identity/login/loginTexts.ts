// Texts of the sign-in screen and its dialogs.

export const LoginTitle = 'Dijital Üye Girişi';

export const FieldLabels = {
  id: 'TC Kimlik No',
  birthDate: 'Doğum Tarihi(GG.AA.YYYY)',
  gsm: 'Gsm No',
  code: 'Onay Kodu',
} as const;

export const FieldMaxLengths = { id: 11, birthDate: 10, gsm: 11, code: 8 } as const;

export const ButtonLabels = {
  requestCode: 'Giriş Yap',
  verify: 'Doğrula Ve Devam Et',
  guest: 'Oturum Açmadan Devam Et',
  back: 'Geri Dön',
} as const;

export const ConsentTexts = {
  lead: 'Kişisel verilerin korunmasına ilişkin',
  link: 'aydınlatma metnini',
  tail: ' okudum ve anladım.',
} as const;

export const WarningTitle = 'Uyarı';
export const ConsentMissingMessage =
  'Lütfen Kişisel Verilen Korunmasına İlişkin Aydınlatma Metnini Kabul Edin.';
export const FailedTitle = 'Başarısız';
export const InactiveUserMessage = 'Kullanıcınız Aktif Değil';
/** Shown when the service turns a request down without saying why. */
export const UnexplainedFailureMessage = 'İşlem başarısız oldu.';
