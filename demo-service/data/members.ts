// Demo members for sign-in. Identity numbers carry a valid check digit but belong to nobody;
// phone numbers are from an unassigned block.

export type DemoMember = {
  /** National identity number, as the member types it. */
  kimlikNo: string;
  /** Birth date as day, month and year. */
  birth: { day: number; month: number; year: number };
  /** Mobile number as typed: eleven digits starting with 05. */
  gsm: string;
  /** What this member shows in a demo. */
  note: string;
  // Fields of the member record, apart from the per-binding ID and GUID.
  dkuId: number;
  tuyeId: number;
  dkuDurum: string;
  tuyeDurumu: number;
  uyeNo: number;
  adi: string;
  soyad: string;
  kurumAd: string;
  unvanAd: string;
  opensCardFirst: boolean;
  sigortaYazisi: string;
};

export const demoMembers: readonly DemoMember[] = [
  {
    kimlikNo: '10000000146',
    birth: { day: 5, month: 3, year: 1980 },
    gsm: '05550000101',
    note: 'aktif üye, açılışta dijital kimlik kartı',
    dkuId: 3101,
    tuyeId: 870412,
    dkuDurum: '1',
    tuyeDurumu: 1,
    uyeNo: 48213,
    adi: 'Ayşe',
    soyad: 'Yıldırım',
    kurumAd: 'Çankaya İlçe Milli Eğitim Müdürlüğü',
    unvanAd: 'Öğretmen',
    opensCardFirst: true,
    sigortaYazisi: 'Ferdi kaza sigortanız 31.12.2026 tarihine kadar geçerlidir.',
  },
  {
    kimlikNo: '10000000214',
    birth: { day: 17, month: 11, year: 1975 },
    gsm: '05550000202',
    note: 'aktif üye, açılışta ana sayfa',
    dkuId: 3102,
    tuyeId: 870519,
    dkuDurum: '1',
    tuyeDurumu: 1,
    uyeNo: 57,
    adi: 'Mehmet Emin',
    soyad: 'Karaağaç',
    kurumAd: 'İzmir Büyükşehir Belediyesi',
    unvanAd: 'Şef',
    opensCardFirst: false,
    sigortaYazisi: 'Ferdi kaza sigortanız 30.06.2027 tarihine kadar geçerlidir.',
  },
  {
    kimlikNo: '10000000382',
    birth: { day: 1, month: 9, year: 1968 },
    gsm: '05550000303',
    note: 'üyeliği aktif değil (giriş yapar, sonraki açılışta uyarı görür)',
    dkuId: 3103,
    tuyeId: 861177,
    dkuDurum: '1',
    tuyeDurumu: 0,
    uyeNo: 20544,
    adi: 'Zeynep',
    soyad: 'Işıklı',
    kurumAd: 'Isparta İl Sağlık Müdürlüğü',
    unvanAd: 'Hemşire',
    opensCardFirst: true,
    sigortaYazisi: 'Üyeliğiniz askıda olduğu için sigorta kapsamı dışındasınız.',
  },
  {
    kimlikNo: '10000000450',
    birth: { day: 23, month: 4, year: 1990 },
    gsm: '05550000404',
    note: 'dijital kart kullanıcısı aktif değil',
    dkuId: 3104,
    tuyeId: 872030,
    dkuDurum: '0',
    tuyeDurumu: 1,
    uyeNo: 91730,
    adi: 'Ali Rıza',
    soyad: 'Çelik',
    kurumAd: 'Bursa Vergi Dairesi Başkanlığı',
    unvanAd: 'Memur',
    opensCardFirst: false,
    sigortaYazisi: 'Ferdi kaza sigortanız 31.12.2026 tarihine kadar geçerlidir.',
  },
  {
    kimlikNo: '10000000528',
    birth: { day: 9, month: 12, year: 1983 },
    gsm: '05550000505',
    note: 'uzun unvan (kartta 25 karakterden sonra kısaltılır)',
    dkuId: 3105,
    tuyeId: 874466,
    dkuDurum: '1',
    tuyeDurumu: 1,
    uyeNo: 130098,
    adi: 'Fatma Gül',
    soyad: 'Şahinoğlu',
    kurumAd: 'Sosyal Güvenlik Kurumu Ankara İl Müdürlüğü',
    unvanAd: 'Sosyal Güvenlik Denetmen Yardımcısı',
    opensCardFirst: true,
    sigortaYazisi:
      'Ferdi kaza ve tamamlayıcı sağlık sigortanız 31.12.2026 tarihine kadar geçerlidir; ayrıntılar için şubenize başvurunuz.',
  },
];

/** The birth date as the app's date picker writes it: no leading zeros. */
export function birthText(member: DemoMember): string {
  return `${member.birth.day}.${member.birth.month}.${member.birth.year}`;
}

/** Short name for logs: first name and the surname's initial. */
export function shortName(member: DemoMember): string {
  return `${member.adi} ${member.soyad.charAt(0)}.`;
}
