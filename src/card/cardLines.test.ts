/** @jest-environment node */
import { type MemberRecord } from '../service/records';
import { cardLines, fullNameText, jobTitleText } from './cardLines';

const pad = (count: number) => ' '.repeat(count);
const label = (word: string, spacesBeforeColon: number) =>
  `${pad(10)}${word}${pad(spacesBeforeColon)}: `;

const member: MemberRecord = {
  kimlik_no: 12345678901,
  adi: 'Ayşe Nur',
  soyad: 'Yılmaz',
  unvan_ad: 'Hemşire',
  uye_no: 42,
};

describe('cardLines', () => {
  it('prints the five labels with their padding, each followed by its value', () => {
    expect(cardLines(member).map((line) => line.text)).toEqual([
      label('T.C. No', 4) + '12345678901',
      label('Adı', 11) + 'Ayşe Nur',
      label('Soyadı', 5) + 'Yılmaz',
      label('Görevi', 6) + 'Hemşire',
      label('Kayıt No', 3) + '42',
    ]);
  });

  it('leaves a missing field empty after its label', () => {
    const texts = cardLines({}).map((line) => line.text);
    expect(texts).toEqual([
      label('T.C. No', 4),
      label('Adı', 11),
      label('Soyadı', 5),
      label('Görevi', 6),
      label('Kayıt No', 3),
    ]);
  });

  it('writes numbers as plain decimal digits', () => {
    const [idLine, , , , numberLine] = cardLines({ kimlik_no: 10000000146, uye_no: 7 });
    expect(idLine?.text.endsWith(': 10000000146')).toBe(true);
    expect(numberLine?.text.endsWith(': 7')).toBe(true);
  });
});

describe('jobTitleText', () => {
  const title24 = 'Başhemşire Yardımcısı Ab';
  it.each([
    ['24 units, whole', title24, title24],
    ['25 units, whole', title24 + 'c', title24 + 'c'],
    ['26 units, cut to 25 and dots', title24 + 'cd', title24 + 'c...'],
    [
      'long, cut to 25 and dots',
      'Genel Müdürlük Şube Müdürü Yardımcısı',
      'Genel Müdürlük Şube Müdür...',
    ],
    // The emoji is two UTF-16 units; the cut falls between them.
    ['a surrogate pair across the cut', 'x'.repeat(24) + '😀z', 'x'.repeat(24) + '\uD83D...'],
    ['a surrogate pair ending at unit 25', 'x'.repeat(23) + '😀', 'x'.repeat(23) + '😀'],
    ['missing, empty', undefined, ''],
    ['empty, empty', '', ''],
  ])('%s', (_case, title, shown) => {
    expect(jobTitleText(title)).toBe(shown);
  });
});

describe('fullNameText', () => {
  it.each([
    ['both', { adi: 'Ali  Rıza', soyad: 'Kaya ' }, 'Ali  Rıza Kaya '],
    ['no surname', { adi: 'Ali' }, 'Ali '],
    ['no first name', { soyad: 'Kaya' }, ' Kaya'],
  ])('%s', (_case, record: MemberRecord, shown) => {
    expect(fullNameText(record)).toBe(shown);
  });
});
