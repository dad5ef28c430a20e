import { filterByQuery, indexTitles, searchFold } from './turkishSearch';

type Row = { id?: number; baslik?: string };

const shownTitles = (rows: Row[], query: string) =>
  filterByQuery(
    indexTitles(
      rows,
      (row) => row.baslik,
      (row) => row.id,
    ),
    query,
  ).map((row) => row.baslik);

const titled = (...titles: string[]): Row[] =>
  titles.map((baslik, index) => ({ id: index + 1, baslik }));

const ISIK = ['ışık şenliği', 'IŞIK YILI', 'isim'];

describe('the list search', () => {
  it.each<[string, string, string[], string[]]>([
    [
      'haber finds either case',
      'haber',
      ['HABERLER', 'Haber Bülteni', 'Duyuru'],
      ['HABERLER', 'Haber Bülteni'],
    ],
    [
      'HABER finds the same',
      'HABER',
      ['HABERLER', 'Haber Bülteni', 'Duyuru'],
      ['HABERLER', 'Haber Bülteni'],
    ],
    ['ISPARTA finds ISPARTA ŞUBESİ', 'ISPARTA', ['ISPARTA ŞUBESİ', 'SPARTA'], ['ISPARTA ŞUBESİ']],
    ['Isparta finds it', 'Isparta', ['ISPARTA ŞUBESİ'], ['ISPARTA ŞUBESİ']],
    ['isparta finds it', 'isparta', ['ISPARTA ŞUBESİ'], ['ISPARTA ŞUBESİ']],
    ['IŞIK YILI finds only that title', 'IŞIK YILI', ISIK, ['IŞIK YILI']],
    ['ışık finds both', 'ışık', ISIK, ['ışık şenliği', 'IŞIK YILI']],
    ['Işık finds both', 'Işık', ISIK, ['ışık şenliği', 'IŞIK YILI']],
    ['işik finds both', 'işik', ISIK, ['ışık şenliği', 'IŞIK YILI']],
    ['ISIK finds both', 'ISIK', ISIK, ['ışık şenliği', 'IŞIK YILI']],
    ['isik finds both', 'isik', ISIK, ['ışık şenliği', 'IŞIK YILI']],
    ['igdir finds IĞDIR', 'igdir', ['IĞDIR', 'IGDAS'], ['IĞDIR']],
    ['izmir finds İZMİR', 'izmir', ['İZMİR', 'İZMİT'], ['İZMİR']],
    ['İzmir finds İZMİR and IZMIR', 'İzmir', ['İZMİR ŞUBESİ', 'IZMIR'], ['İZMİR ŞUBESİ', 'IZMIR']],
    ['sanliurfa finds ŞANLIURFA', 'sanliurfa', ['ŞANLIURFA ŞUBESİ', 'URFA'], ['ŞANLIURFA ŞUBESİ']],
    [
      'kırşehir finds KIRŞEHİR',
      'kırşehir',
      ['KIRŞEHİR TEMSİLCİLİĞİ', 'KIRKLARELİ'],
      ['KIRŞEHİR TEMSİLCİLİĞİ'],
    ],
    ['ö and ü match their plain letters', 'OGRENCI ULKU', ['Öğrenci Ülkü'], ['Öğrenci Ülkü']],
    ['kurul x finds nothing', 'kurul x', ['Genel Kurul', 'Kurul Toplantısı', 'x kurul'], []],
    ['a leading space needs that space', ' kurul', ['Genel Kurul', 'Kurul'], ['Genel Kurul']],
    [
      'a trailing space needs that space',
      'haber ',
      ['Haber Bülteni', 'HABERLER', 'Haber'],
      ['Haber Bülteni'],
    ],
    ['the empty query finds everything', '', ['A', ''], ['A', '']],
    ['final sigma is lower-cased plainly', 'οδοσ', ['ΟΔΟΣ'], ['ΟΔΟΣ']],
    ['a query with Σ matches the same way', 'ΟΔΟΣ', ['ΟΔΟΣ'], ['ΟΔΟΣ']],
    ['İ is one letter, so the rest lines up', 'ib', ['İBRAHİM'], ['İBRAHİM']],
  ])('%s', (_name, query, titles, shown) => {
    expect(shownTitles(titled(...titles), query)).toEqual(shown);
  });

  it.each<[string, Row]>([
    ['id 0', { id: 0, baslik: 'Haber' }],
    ['a negative id', { id: -3, baslik: 'Haber' }],
    ['no id', { baslik: 'Haber' }],
  ])('never lists a record with %s', (_name, row) => {
    expect(shownTitles([row, { id: 9, baslik: 'Haber 2' }], '')).toEqual(['Haber 2']);
  });

  it('reads an absent title as the empty text and keeps the reply order', () => {
    const rows: Row[] = [{ id: 3, baslik: 'b' }, { id: 2 }, { id: 1, baslik: 'ab' }];
    expect(shownTitles(rows, '')).toEqual(['b', undefined, 'ab']);
    expect(shownTitles(rows, 'b')).toEqual(['b', 'ab']);
  });

  it.each([
    ['İSTANBUL', 'istanbul'],
    ['IĞDIR', 'igdir'],
    ['ΟΔΟΣ', 'οδοσ'],
  ])('folds %s one character to one, unlike toLowerCase', (text, folded) => {
    expect(searchFold(text)).toBe(folded);
  });
});
