import { filterByQuery, indexTitles, queryLowerCase, titleLowerCase } from './turkishSearch';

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
    ['ışık finds ışık, not IŞIK', 'ışık', ['ışık', 'IŞIK'], ['ışık']],
    ['Işık behaves as ışık', 'Işık', ['ışık', 'IŞIK'], ['ışık']],
    ['işik finds IŞIK', 'işik', ['ışık', 'IŞIK'], ['IŞIK']],
    ['İzmir finds İZMİR', 'İzmir', ['İZMİR ŞUBESİ', 'IZMIR'], ['İZMİR ŞUBESİ', 'IZMIR']],
    ['ISPARTA is a dotless query', 'ISPARTA', ['ISPARTA'], []],
    ['isparta finds ISPARTA', 'isparta', ['ISPARTA'], ['ISPARTA']],
    ['a leading space needs that space', ' kurul', ['Genel Kurul', 'Kurul'], ['Genel Kurul']],
    ['a trailing space needs that space', 'genel ', ['Genel Kurul', 'Genel'], ['Genel Kurul']],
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

  it('never changes a title’s length, unlike toLowerCase', () => {
    expect('İSTANBUL'.toLowerCase()).toHaveLength(9);
    expect(titleLowerCase('İSTANBUL')).toBe('istanbul');
    expect(queryLowerCase('IĞDIR')).toBe('ığdır');
  });
});
