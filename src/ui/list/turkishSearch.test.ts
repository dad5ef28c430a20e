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
    [
      'cankiri finds ÇANKIRI ŞUBESİ',
      'cankiri',
      ['ÇANKIRI ŞUBESİ', 'KIRIKKALE'],
      ['ÇANKIRI ŞUBESİ'],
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
    // Strict: toEqual would take a stray untitled row (undefined) for no row at all.
    expect(shownTitles(rows, '')).toStrictEqual(['b', undefined, 'ab']);
    expect(shownTitles(rows, 'b')).toStrictEqual(['b', 'ab']);
    expect(shownTitles(rows, 'e')).toStrictEqual([]);
  });

  it('finds a board member by duty when the name lacks the query, and never by a missing duty', () => {
    const board = [
      { id: 1, adi: 'ALİ KAYA', gorev: 'Genel Başkan' },
      { id: 2, adi: 'NURAY ASLAN' },
    ];
    const shownNames = (query: string) =>
      filterByQuery(
        indexTitles(
          board,
          (member) => member.adi,
          (member) => member.id,
          (member) => member.gorev,
        ),
        query,
      ).map((member) => member.adi);
    expect(shownNames('baskan')).toEqual(['ALİ KAYA']);
    expect(shownNames('aslan')).toEqual(['NURAY ASLAN']);
    expect(shownNames('e')).toEqual(['ALİ KAYA']);
  });

  it.each([
    ['İSTANBUL', 'istanbul'],
    ['IĞDIR', 'igdir'],
    ['ΟΔΟΣ', 'οδοσ'],
  ])('folds %s one character to one, unlike toLowerCase', (text, folded) => {
    expect(searchFold(text)).toBe(folded);
  });
});
