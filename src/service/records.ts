import {
  listOf,
  nullable,
  parseJson,
  readRecord,
  record,
  type RecordType,
  required,
  writeRecord,
} from './recordSchema';

// Every record the Member service exchanges, each declared once: keys in the service's order
// and spelling, with their kinds. Adding a field is one line here.

// Identity records

export const memberRecordSchema = record('MemberRecord', {
  ID: 'int',
  TUYE_ID: 'int',
  GUID: 'text',
  DKU_DURUM: 'text',
  tuye_durumu: 'int',
  uye_no: 'int',
  adi: 'text',
  soyad: 'text',
  kimlik_no: 'int',
  kurum_ad: 'text',
  unvan_ad: 'text',
  cep: 'text',
  ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: 'int',
  RESPONSE_DURUM: 'text',
  RESPONSE_ACIKLAMA: 'text',
  SIGORTA_YAZISI: 'text',
});
export type MemberRecord = RecordType<typeof memberRecordSchema>;

export const serviceReplySchema = record('ServiceReply', {
  RESPONSE_DURUM: 'text',
  RESPONSE_ACIKLAMA: 'text',
});
export type ServiceReply = RecordType<typeof serviceReplySchema>;

// Request records are always sent whole; a field left empty goes as the empty text.

export const deviceCheckRequestSchema = record('DeviceCheckRequest', {
  IMEI: nullable('text'),
  GUVENLIK_KODU: required('text'),
});

export const codeRequestSchema = record('CodeRequest', {
  KIMLIK_NO: required('text'),
  DOGUM_TARIHI: required('text'),
  GSM_NO: required('text'),
  GUVENLIK_KODU: required('text'),
  ISLEM_YAPILAN_IP_ADRES: required('text'),
  macAddress: required('text'),
});
export type CodeRequest = RecordType<typeof codeRequestSchema>;

export const codeVerifyRequestSchema = record('CodeVerifyRequest', {
  IMEI: nullable('text'),
  KIMLIK_NO: required('text'),
  DOGUM_TARIHI: required('text'),
  GSM_NO: required('text'),
  ONAY_KODU: required('text'),
  GUVENLIK_KODU: required('text'),
  ISLEM_YAPILAN_IP_ADRES: required('text'),
  macAddress: required('text'),
});
export type CodeVerifyRequest = RecordType<typeof codeVerifyRequestSchema>;

// Menus

export const homeMenuEntrySchema = record('HomeMenuEntry', {
  MENU_ADI: 'text',
  MENU_SIRA: 'int',
  ROUTE_PAGE: 'text',
});
export type HomeMenuEntry = RecordType<typeof homeMenuEntrySchema>;

export const drawerMenuEntrySchema = record('DrawerMenuEntry', {
  MENU_ADI: 'text',
  MENU_SIRA: 'int',
  // A Material icon code point written as decimal text.
  ICON: 'text',
  ROUTE_PAGE: 'text',
});
export type DrawerMenuEntry = RecordType<typeof drawerMenuEntrySchema>;

// Content

export const contentSummarySchema = record('ContentSummary', {
  id: 'int',
  baslik: 'text',
  fotograf: 'text',
});
export type ContentSummary = RecordType<typeof contentSummarySchema>;

export const videoSummarySchema = record('VideoSummary', {
  id: 'int',
  baslik: 'text',
  fotograf: 'text',
  video: 'text',
  tarih: 'text',
});
export type VideoSummary = RecordType<typeof videoSummarySchema>;

export const boardMemberSchema = record('BoardMember', {
  id: 'int',
  baslik: 'text',
  fotograf: 'text',
  cv: 'text',
  gorevi: 'text',
});
export type BoardMember = RecordType<typeof boardMemberSchema>;

export const contentDetailSchema = record('ContentDetail', {
  Baslik: 'text',
  url: 'text',
  icerik: 'text',
  Resim: 'text',
  Tarih: 'text',
});
export type ContentDetail = RecordType<typeof contentDetailSchema>;

export const contentBodySchema = record('ContentBody', {
  icerik: required(contentDetailSchema),
  Resimler: required(listOf('text')),
});
export type ContentBody = RecordType<typeof contentBodySchema>;

// Directory

export const branchSummarySchema = record('BranchSummary', {
  sube_id: 'int',
  sube: 'text',
  Adres: 'text',
  Telefon: 'text',
  Faks: 'text',
});
export type BranchSummary = RecordType<typeof branchSummarySchema>;

export const branchOfficialSchema = record('BranchOfficial', {
  id: 'int',
  sube_adi: 'text',
  yonetici: 'text',
  gorevi: 'text',
  ceptel: 'text',
  istel: 'text',
  fotograf: 'text',
});
export type BranchOfficial = RecordType<typeof branchOfficialSchema>;

export const contactInfoSchema = record('ContactInfo', {
  telefon: 'text',
  faks: 'text',
  adres: 'text',
  eposta: 'text',
  twitter: 'text',
  facebook: 'text',
});
export type ContactInfo = RecordType<typeof contactInfoSchema>;

/**
 * Reads a MemberRecord from JSON text (a reply body or the stored session value).
 * Throws RecordFormatError for text that is not JSON, not an object, or has a field of the
 * wrong type.
 */
export function decodeMemberRecord(text: string): MemberRecord {
  return readRecord(memberRecordSchema, parseJson(text));
}

/** Writes a MemberRecord as compact JSON with all sixteen keys in order, absent ones as null. */
export function encodeMemberRecord(member: MemberRecord): string {
  return writeRecord(memberRecordSchema, member);
}
