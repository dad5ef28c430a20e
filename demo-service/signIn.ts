import { randomInt, randomUUID } from 'node:crypto';

import type { MemberRecord } from '../src/service/records';
import { type DemoMember, demoMembers, shortName } from './data/members';
import { WindowLimit } from './windowLimit';

// Codes and device bindings live only in memory: a restart forgets every signed-in device.

const CODE_LIFETIME_MS = 180_000;
/** Wrong tries after which a code is void, even for the right code. */
const WRONG_TRIES_PER_CODE = 5;
const MINUTE_MS = 60_000;
/** Code requests a member may make in ten minutes, and a client address in an hour. */
const CODE_REQUESTS_PER_MEMBER = { most: 3, windowMs: 10 * MINUTE_MS };
const CODE_REQUESTS_PER_ADDRESS = { most: 20, windowMs: 60 * MINUTE_MS };

export const WRONG_CODE_TEXT = 'Onay kodu hatalı veya süresi dolmuş';
export const NO_MEMBER_TEXT =
  'Girdiğiniz bilgilerle eşleşen bir üye kaydı bulunamadı. Lütfen bilgilerinizi kontrol ediniz.';
export const VOID_CODE_TEXT =
  'Onay kodu çok fazla hatalı denendiği için geçersiz. Lütfen biraz bekleyip yeni bir onay kodu isteyin.';

/** The refusal of a code request over its limit, with the whole minutes left to wait. */
function tooManyRequestsText(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / MINUTE_MS));
  return `Kısa sürede çok fazla onay kodu istendi. Lütfen ${minutes} dakika bekleyip yeniden deneyin.`;
}

export type SignInOptions = {
  /** A fixed code for tests; otherwise each request draws six random digits. */
  smsCode?: string;
  now?: () => number;
  members?: readonly DemoMember[];
  /** The attempt limits; on unless set to false. */
  limits?: boolean;
  /** Receives a line when a limit refuses someone (never who, beyond a first name). */
  log?: (line: string) => void;
};

type IssuedCode = { code: string; expiresAt: number; wrongTries: number };

/** Text of the JSON body, read leniently: a key missing or of another type counts as empty. */
function textOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Accepts "5.3.1980" as the date picker writes it and the zero-padded "05.03.1980". */
function sameBirthDate(text: string, member: DemoMember): boolean {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  return day === member.birth.day && month === member.birth.month && year === member.birth.year;
}

function memberRecordOf(member: DemoMember, guid: string): MemberRecord {
  return {
    ID: member.dkuId,
    TUYE_ID: member.tuyeId,
    GUID: guid,
    DKU_DURUM: member.dkuDurum,
    tuye_durumu: member.tuyeDurumu,
    uye_no: member.uyeNo,
    adi: member.adi,
    soyad: member.soyad,
    kimlik_no: Number(member.kimlikNo),
    kurum_ad: member.kurumAd,
    unvan_ad: member.unvanAd,
    cep: member.gsm,
    ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR: member.opensCardFirst ? 1 : 0,
    RESPONSE_DURUM: 'OK',
    RESPONSE_ACIKLAMA: 'İşlem başarılı',
    SIGORTA_YAZISI: member.sigortaYazisi,
  };
}

function failedRecord(explanation: string): MemberRecord {
  return { ID: 0, RESPONSE_DURUM: 'FAIL', RESPONSE_ACIKLAMA: explanation };
}

export type CodeIssue =
  { sent: true; code: string; member: DemoMember } | { sent: false; reason: string };

export class SignInDesk {
  private readonly codes = new Map<string, IssuedCode>();
  /** "IMEI|GUID" → member's identity number. */
  private readonly bindings = new Map<string, string>();
  private readonly now: () => number;
  private readonly members: readonly DemoMember[];
  private readonly log: (line: string) => void;
  private readonly perMember?: WindowLimit;
  private readonly perAddress?: WindowLimit;
  lastCode: string | undefined;

  constructor(private readonly options: SignInOptions = {}) {
    this.now = options.now ?? Date.now;
    this.members = options.members ?? demoMembers;
    this.log = options.log ?? (() => {});
    if (options.limits !== false) {
      this.perMember = new WindowLimit(CODE_REQUESTS_PER_MEMBER);
      this.perAddress = new WindowLimit(CODE_REQUESTS_PER_ADDRESS);
    }
  }

  private findMember(body: Record<string, unknown>): DemoMember | undefined {
    const kimlikNo = textOf(body, 'KIMLIK_NO');
    const birth = textOf(body, 'DOGUM_TARIHI');
    const gsm = textOf(body, 'GSM_NO').replace(/\s+/g, '');
    return this.members.find(
      (member) =>
        member.kimlikNo === kimlikNo && member.gsm === gsm && sameBirthDate(birth, member),
    );
  }

  private bindingKey(imei: unknown, guid: unknown): string {
    // IMEI may arrive as null when the device gives no identifier; that still binds.
    return `${JSON.stringify(imei ?? null)}|${typeof guid === 'string' ? guid : ''}`;
  }

  /**
   * Issues a code to the member the details name. `clientAddress` is the connection's own
   * address, never a value from the body, which the caller could make up.
   */
  requestCode(body: Record<string, unknown>, clientAddress: string): CodeIssue {
    const now = this.now();
    // Every request counts against its address, also those naming nobody: that is what slows
    // down someone trying details until they fit.
    const addressWait = this.perAddress?.take(clientAddress, now) ?? 0;
    if (addressWait > 0) {
      this.log('Onay kodu istemi reddedildi: bir adresten bir saatte çok fazla istem');
      return { sent: false, reason: tooManyRequestsText(addressWait) };
    }
    const member = this.findMember(body);
    if (!member) return { sent: false, reason: NO_MEMBER_TEXT };
    const memberWait = this.perMember?.take(member.kimlikNo, now) ?? 0;
    if (memberWait > 0) {
      this.log(`Onay kodu istemi reddedildi: üye ${shortName(member)} için çok fazla istem`);
      return { sent: false, reason: tooManyRequestsText(memberWait) };
    }
    const code = this.options.smsCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(member.kimlikNo, { code, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0 });
    this.lastCode = code;
    return { sent: true, code, member };
  }

  verifyCode(body: Record<string, unknown>): MemberRecord {
    const member = this.findMember(body);
    const issued = member && this.codes.get(member.kimlikNo);
    if (!member || !issued || issued.expiresAt <= this.now()) return failedRecord(WRONG_CODE_TEXT);
    // Without a cap a six-digit code falls to guessing well inside its lifetime.
    const capped = this.options.limits !== false;
    if (capped && issued.wrongTries >= WRONG_TRIES_PER_CODE) return failedRecord(VOID_CODE_TEXT);
    if (textOf(body, 'ONAY_KODU') !== issued.code) {
      issued.wrongTries += 1;
      if (!capped || issued.wrongTries < WRONG_TRIES_PER_CODE) return failedRecord(WRONG_CODE_TEXT);
      this.log(
        `Onay kodu geçersiz kılındı: üye ${shortName(member)}, ${WRONG_TRIES_PER_CODE} hatalı deneme`,
      );
      return failedRecord(VOID_CODE_TEXT);
    }
    this.codes.delete(member.kimlikNo);
    const guid = randomUUID();
    this.bindings.set(this.bindingKey(body.IMEI, guid), member.kimlikNo);
    return memberRecordOf(member, guid);
  }

  checkDevice(body: Record<string, unknown>): MemberRecord {
    const guid = body.GUVENLIK_KODU;
    const kimlikNo = this.bindings.get(this.bindingKey(body.IMEI, guid));
    const member = kimlikNo && this.members.find((entry) => entry.kimlikNo === kimlikNo);
    if (!member || typeof guid !== 'string') return failedRecord('Cihaz kaydı bulunamadı');
    return memberRecordOf(member, guid);
  }

  reset(): void {
    this.codes.clear();
    this.bindings.clear();
    this.perMember?.clear();
    this.perAddress?.clear();
    this.lastCode = undefined;
  }
}
