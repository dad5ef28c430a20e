import type { BranchOfficial, BranchSummary } from '../../src/service/records';
import { media } from '../mediaLinks';

export const branches: readonly BranchSummary[] = [
  {
    sube_id: 1,
    sube: 'ANKARA ŞUBESİ',
    Adres: 'Kızılay Mah. Gazi Mustafa Kemal Blv. No: 128/3<br>Çankaya / ANKARA',
    Telefon: '0312 555 02 00',
    Faks: '0312 555 02 01',
  },
  {
    sube_id: 2,
    sube: 'İSTANBUL 1 NOLU ŞUBESİ',
    Adres: 'Cağaloğlu Yokuşu No: 17 Kat: 2 Fatih / İSTANBUL',
    Telefon: '0212 555 03 00',
    Faks: '0212 555 03 01',
  },
  {
    sube_id: 3,
    sube: 'İZMİR ŞUBESİ',
    Adres: 'Şair Eşref Blv. No: 44 Konak / İZMİR',
    Telefon: '0232 555 04 00',
    Faks: '0232 555 04 01',
  },
  {
    sube_id: 4,
    sube: 'ISPARTA ŞUBESİ',
    Adres: 'Mimar Sinan Cad. No: 9 Merkez / ISPARTA',
    Telefon: '0246 555 05 00',
    Faks: '0246 555 05 01',
  },
  {
    sube_id: 5,
    sube: 'BURSA ŞUBESİ',
    Adres: 'Altıparmak Cad. No: 61 Osmangazi / BURSA',
    Telefon: '0224 555 06 00',
    Faks: '0224 555 06 01',
  },
  {
    sube_id: 6,
    sube: 'DİYARBAKIR ŞUBESİ',
    Adres: 'İnönü Cad. No: 23 Sur / DİYARBAKIR',
    Telefon: '0412 555 07 00',
    Faks: '0412 555 07 01',
  },
  {
    sube_id: 7,
    sube: 'ŞANLIURFA ŞUBESİ',
    Adres: 'Atatürk Blv. No: 88 Haliliye / ŞANLIURFA',
    Telefon: '0414 555 08 00',
    Faks: '0414 555 08 01',
  },
  {
    sube_id: 8,
    sube: 'IĞDIR ŞUBESİ',
    Adres: 'Cumhuriyet Cad. No: 5 Merkez / IĞDIR',
    Telefon: '0476 555 09 00',
    Faks: '0476 555 09 01',
  },
  {
    sube_id: 9,
    sube: 'ESKİŞEHİR ŞUBESİ',
    Adres: 'İsmet İnönü Cad. No: 102 Tepebaşı / ESKİŞEHİR',
    Telefon: '0222 555 10 00',
    Faks: '0222 555 10 01',
  },
  {
    sube_id: 12,
    sube: 'KIRŞEHİR ŞUBESİ',
    Adres: 'Ahi Evran Mah. Terme Cad. No: 14 Merkez / KIRŞEHİR',
    Telefon: '0386 555 11 00',
    Faks: '0386 555 11 01',
  },
  {
    sube_id: 14,
    sube: 'Kırıkkale Şubesi',
    Adres: 'Fabrikalar Mah. Sanayi Cad. No: 3 Yahşihan / KIRIKKALE',
    Telefon: '0318 555 12 00',
    Faks: '0318 555 12 01',
  },
  {
    sube_id: 15,
    sube: 'TRABZON ŞUBESİ',
    Adres: 'Uzun Sokak No: 31 Ortahisar / TRABZON',
    Telefon: '0462 555 13 00',
    Faks: '0462 555 13 01',
  },
  {
    sube_id: 0,
    sube: 'ÇANKIRI ŞUBESİ (KAPANDI)',
    Adres: 'Adres bilgisi yok',
    Telefon: '-',
    Faks: '-',
  },
];

/** Representative offices share the branch record; their ids sit in "sube_id" too. */
export const offices: readonly BranchSummary[] = [
  {
    sube_id: 1001,
    sube: 'POLATLI TEMSİLCİLİĞİ',
    Adres: 'Cumhuriyet Mah. İstasyon Cad. No: 7 Polatlı / ANKARA',
    Telefon: '0312 555 20 00',
    Faks: '0312 555 20 01',
  },
  {
    sube_id: 1002,
    sube: 'ÖDEMİŞ TEMSİLCİLİĞİ',
    Adres: 'Hükümet Cad. No: 12 Ödemiş / İZMİR',
    Telefon: '0232 555 21 00',
    Faks: '0232 555 21 01',
  },
  {
    sube_id: 1003,
    sube: 'İNEGÖL TEMSİLCİLİĞİ',
    Adres: 'Kemalpaşa Mah. No: 40 İnegöl / BURSA',
    Telefon: '0224 555 22 00',
    Faks: '0224 555 22 01',
  },
  {
    sube_id: 1004,
    sube: 'EĞİRDİR TEMSİLCİLİĞİ',
    Adres: 'Yazla Mah. Göl Cad. No: 2 Eğirdir / ISPARTA',
    Telefon: '0246 555 23 00',
    Faks: '0246 555 23 01',
  },
  {
    sube_id: 1005,
    sube: 'SİVEREK TEMSİLCİLİĞİ',
    Adres: 'Gazi Cad. No: 19 Siverek / ŞANLIURFA',
    Telefon: '0414 555 24 00',
    Faks: '0414 555 24 01',
  },
  {
    sube_id: 0,
    sube: 'KAPANAN TEMSİLCİLİK',
    Adres: 'Adres bilgisi yok',
    Telefon: '-',
    Faks: '-',
  },
];

type OfficialSeed = {
  name: string;
  /** Leave out a field to show how the app copes with it. */
  without?: readonly ('gorevi' | 'ceptel' | 'istel')[];
  noPhoto?: boolean;
};

const duties = ['Şube Başkanı', 'Şube Sekreteri', 'Mali Sekreter', 'Teşkilatlanma Sekreteri'];

// Officials of each branch, in duty order.
const officialSeeds: Record<number, readonly OfficialSeed[]> = {
  1: [
    { name: 'Hüseyin Akbulut' },
    { name: 'Gülşen Erdoğdu' },
    { name: 'Nihat Sarıkaya', without: ['ceptel'] },
    { name: 'Pınar Yiğit' },
  ],
  2: [
    { name: 'Serkan Öztürk' },
    { name: 'Elif Çakır', without: ['istel'] },
    { name: 'Ömer Faruk Taş' },
  ],
  3: [
    { name: 'Aslı Karadeniz' },
    { name: 'Tuncay İnce' },
    { name: 'Yusuf Ergün', without: ['gorevi'] },
  ],
  4: [
    { name: 'İsmail Işık' },
    { name: 'Şükran Uğurlu', noPhoto: true },
    { name: 'Levent Ilgaz', without: ['ceptel', 'istel'] },
  ],
  5: [{ name: 'Murat Bozkurt' }, { name: 'Hatice Kübra Şen' }],
  6: [
    { name: 'Remzi Aslan' },
    { name: 'Berfin Doğan', without: ['istel'] },
    { name: 'Mahmut Demir' },
  ],
  7: [{ name: 'Halil İbrahim Koç' }, { name: 'Nurcan Ay' }],
  8: [{ name: 'Erkan Yıldız', without: ['gorevi', 'istel'] }, { name: 'Songül Kurt' }],
  9: [
    { name: 'Tolga Aksoy' },
    { name: 'Merve Sönmez' },
    { name: 'Cengiz Polat', without: ['ceptel'] },
  ],
  12: [
    { name: 'Ahmet Çağlar' },
    { name: 'Dilek Uçar', noPhoto: true, without: ['ceptel'] },
    { name: 'Sinan Eroğlu', without: ['gorevi', 'istel'] },
  ],
  14: [{ name: 'Recep Güler' }, { name: 'Özlem Karataş' }],
  15: [
    { name: 'Kadir Yazıcı' },
    { name: 'Emine Kalkan', without: ['gorevi'] },
    { name: 'Fikret Balcı' },
  ],
  1001: [{ name: 'Bülent Tuna' }],
};

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Officials of a branch (or office); an unknown id has none. */
export function officialsOf(subeId: number): BranchOfficial[] {
  const unit = [...branches, ...offices].find((entry) => entry.sube_id === subeId);
  const seeds = unit ? (officialSeeds[subeId] ?? []) : [];
  const officials = seeds.map((seed, index): BranchOfficial => {
    const number = subeId * 10 + index;
    const official: BranchOfficial = {
      id: number,
      sube_adi: unit?.sube,
      yonetici: seed.name,
      gorevi: duties[index % duties.length],
      ceptel: `0555 1${pad2(subeId % 100)} ${10 + index} ${pad2((subeId * 7 + index * 13) % 100)}`,
      istel: `${(unit?.Telefon ?? '0312 555').slice(0, 8)} ${20 + index} ${pad2(subeId % 100)}`,
      fotograf: seed.noPhoto ? '' : media(`portre-${pad2(((subeId + index) % 10) + 1)}.png`),
    };
    for (const field of seed.without ?? []) delete official[field];
    return official;
  });
  // One stale entry the app must never show.
  if (subeId === 1)
    officials.push({
      id: 0,
      sube_adi: unit?.sube,
      yonetici: 'Eski Kayıt',
      gorevi: 'Görevden ayrıldı',
      ceptel: '',
      istel: '',
      fotograf: '',
    });
  return officials;
}
