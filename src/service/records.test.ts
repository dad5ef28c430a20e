/** @jest-environment node */
import {
  parseJson,
  readRecord,
  RecordFormatError,
  writeRecord,
  type FieldTable,
  type RecordSchema,
} from './recordSchema';
import {
  contentBodySchema,
  contentDetailSchema,
  contentSummarySchema,
  decodeMemberRecord,
  deviceCheckRequestSchema,
  drawerMenuEntrySchema,
  encodeMemberRecord,
  memberRecordSchema,
  type MemberRecord,
} from './records';

describe('MemberRecord', () => {
  it('reads {"ID":5} with every other field absent and writes all sixteen keys back', () => {
    const member = decodeMemberRecord('{"ID":5}');
    expect(member).toEqual({ ID: 5 });
    expect(encodeMemberRecord(member)).toBe(
      '{"ID":5,"TUYE_ID":null,"GUID":null,"DKU_DURUM":null,"tuye_durumu":null,"uye_no":null,' +
        '"adi":null,"soyad":null,"kimlik_no":null,"kurum_ad":null,"unvan_ad":null,"cep":null,' +
        '"ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR":null,"RESPONSE_DURUM":null,' +
        '"RESPONSE_ACIKLAMA":null,"SIGORTA_YAZISI":null}',
    );
  });

  it('round-trips a full record, writing Turkish letters as they are', () => {
    const member: MemberRecord = {
      ID: 12,
      TUYE_ID: 3401,
      GUID: '0f8fad5b-d9cb-469f-a165-70867728950e',
      DKU_DURUM: '1',
      tuye_durumu: 1,
      uye_no: 204518,
      adi: 'İsmail Şükrü',
      soyad: 'ÇAĞLAYAN',
      kimlik_no: 10000000146,
      kurum_ad: 'Sağlık Bakanlığı "Merkez"',
      unvan_ad: 'Uzman\\Hemşire',
      cep: '05321234567',
      ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 0,
      RESPONSE_DURUM: 'OK',
      RESPONSE_ACIKLAMA: 'satır\nsonu\u0001',
      SIGORTA_YAZISI: 'Ferdi kaza sigortası\u2028kapsamındadır.',
    };
    const text = encodeMemberRecord(member);
    expect(text).toContain('"adi":"İsmail Şükrü","soyad":"ÇAĞLAYAN","kimlik_no":10000000146,');
    expect(text).toContain(
      '"kurum_ad":"Sağlık Bakanlığı \\"Merkez\\"","unvan_ad":"Uzman\\\\Hemşire"',
    );
    expect(text).toContain('"RESPONSE_ACIKLAMA":"satır\\nsonu\\u0001"');
    expect(text).toContain('"SIGORTA_YAZISI":"Ferdi kaza sigortası\u2028kapsamındadır."}');
    expect(text).not.toMatch(/\s"|":\s/);
    expect(decodeMemberRecord(text)).toEqual(member);
  });

  it.each([
    ['not JSON', 'GUID=abc'],
    ['the empty text', ''],
    ['an array', '[{"ID":5}]'],
    ['null', 'null'],
    ['a text', '"{\\"ID\\":5}"'],
  ])('fails to read %s', (_name, text) => {
    expect(() => decodeMemberRecord(text)).toThrow(RecordFormatError);
  });
});

type ReadCase = [name: string, schema: RecordSchema<FieldTable>, json: string, expected: unknown];
const FAILS = Symbol('fails');

describe('reading rules', () => {
  it.each<ReadCase>([
    ['{} gives every field absent', contentSummarySchema, '{}', {}],
    [
      'null gives an absent field',
      contentSummarySchema,
      '{"id":null,"baslik":"Duyuru"}',
      { baslik: 'Duyuru' },
    ],
    [
      'a repeated key keeps its last value',
      contentSummarySchema,
      '{"baslik":"a","id":1,"baslik":"b"}',
      { id: 1, baslik: 'b' },
    ],
    ['unknown keys are ignored', contentSummarySchema, '{"id":1,"ek":[1,{"x":2}]}', { id: 1 }],
    [
      'keys are case-sensitive',
      contentDetailSchema,
      '{"baslik":"a","Baslik":"b"}',
      { Baslik: 'b' },
    ],
    ['negative integer', memberRecordSchema, '{"ID":-1}', { ID: -1 }],
    ['integer as text', contentSummarySchema, '{"id":"5"}', FAILS],
    ['integer written 5.0', memberRecordSchema, '{"ID":5.0}', FAILS],
    ['integer written 5e0', memberRecordSchema, '{"ID":5e0}', FAILS],
    ['integer beyond 2^53', memberRecordSchema, '{"kimlik_no":9007199254740993}', FAILS],
    ['text as number', memberRecordSchema, '{"DKU_DURUM":0}', FAILS],
    ['text as boolean', contentSummarySchema, '{"baslik":true}', FAILS],
    ['ICON as number', drawerMenuEntrySchema, '{"ICON":57344}', FAILS],
    ['ICON as text', drawerMenuEntrySchema, '{"ICON":"57344"}', { ICON: '57344' }],
    [
      'ContentBody with no further images',
      contentBodySchema,
      '{"icerik":{},"Resimler":[]}',
      { icerik: {}, Resimler: [] },
    ],
    [
      'ContentBody reads its nested record',
      contentBodySchema,
      '{"icerik":{"Baslik":"Ş","x":1},"Resimler":["a.jpg"]}',
      { icerik: { Baslik: 'Ş' }, Resimler: ['a.jpg'] },
    ],
    [
      'a missing nullable key gives null',
      deviceCheckRequestSchema,
      '{"GUVENLIK_KODU":"g"}',
      { IMEI: null, GUVENLIK_KODU: 'g' },
    ],
    [
      'a nullable null gives null',
      deviceCheckRequestSchema,
      '{"IMEI":null,"GUVENLIK_KODU":"g"}',
      { IMEI: null, GUVENLIK_KODU: 'g' },
    ],
    [
      'a nullable value is read',
      deviceCheckRequestSchema,
      '{"IMEI":"i","GUVENLIK_KODU":"g"}',
      { IMEI: 'i', GUVENLIK_KODU: 'g' },
    ],
    [
      'a nullable value of the wrong type',
      deviceCheckRequestSchema,
      '{"IMEI":7,"GUVENLIK_KODU":"g"}',
      FAILS,
    ],
    ['ContentBody missing "Resimler"', contentBodySchema, '{"icerik":{}}', FAILS],
    ['ContentBody missing "icerik"', contentBodySchema, '{"Resimler":[]}', FAILS],
    ['ContentBody with null "icerik"', contentBodySchema, '{"icerik":null,"Resimler":[]}', FAILS],
    [
      'ContentBody "icerik" as text',
      contentBodySchema,
      '{"icerik":"<p>x</p>","Resimler":[]}',
      FAILS,
    ],
    ['ContentBody "Resimler" as object', contentBodySchema, '{"icerik":{},"Resimler":{}}', FAILS],
    [
      'ContentBody image that is not a text',
      contentBodySchema,
      '{"icerik":{},"Resimler":["a.jpg",null]}',
      FAILS,
    ],
    [
      'wrong type inside the nested record',
      contentBodySchema,
      '{"icerik":{"Tarih":20240101},"Resimler":[]}',
      FAILS,
    ],
  ])('%s', (_name, schema, json, expected) => {
    const read = () => readRecord(schema, parseJson(json));
    if (expected === FAILS) expect(read).toThrow(RecordFormatError);
    else expect(read()).toEqual(expected);
  });
});

describe('writing a request', () => {
  it('writes a nullable field left empty as null', () => {
    expect(writeRecord(deviceCheckRequestSchema, { IMEI: null, GUVENLIK_KODU: 'g' })).toBe(
      '{"IMEI":null,"GUVENLIK_KODU":"g"}',
    );
  });

  // The type forbids these; a value built past it (a cast, a stored record) must not go out.
  it.each([
    ['missing', { IMEI: 'i' }],
    ['null', { IMEI: 'i', GUVENLIK_KODU: null }],
  ])('fails rather than send a required field %s', (_name, request) => {
    expect(() =>
      writeRecord(
        deviceCheckRequestSchema,
        request as unknown as { IMEI: string; GUVENLIK_KODU: string },
      ),
    ).toThrow(RecordFormatError);
  });
});
