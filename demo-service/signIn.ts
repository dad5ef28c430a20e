import { randomInt, randomUUID } from 'node:crypto';

import type { MemberRecord } from '../src/service/records';
import { type DemoMember, demoMembers } from './data/members';

// Codes and device bindings live only in memory: a restart forgets every signed-in device.

export const CODE_LIFETIME_MS = 180_000;

export type SignInOptions = {
  /** A fixed code for tests; otherwise each request draws six random digits. */
  smsCode?: string;
  now?: () => number;
  members?: readonly DemoMember[];
};

type IssuedCode = { code: string; expiresAt: number };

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

export function memberRecordOf(member: DemoMember, guid: string): MemberRecord {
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
  lastCode: string | undefined;

  constructor(private readonly options: SignInOptions = {}) {
    this.now = options.now ?? Date.now;
    this.members = options.members ?? demoMembers;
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

  requestCode(body: Record<string, unknown>): CodeIssue {
    const member = this.findMember(body);
    if (!member) {
      return {
        sent: false,
        reason:
          'Girdiğiniz bilgilerle eşleşen bir üye kaydı bulunamadı. Lütfen bilgilerinizi kontrol ediniz.',
      };
    }
    const code = this.options.smsCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(member.kimlikNo, { code, expiresAt: this.now() + CODE_LIFETIME_MS });
    this.lastCode = code;
    return { sent: true, code, member };
  }

  verifyCode(body: Record<string, unknown>): MemberRecord {
    const member = this.findMember(body);
    const issued = member && this.codes.get(member.kimlikNo);
    const code = textOf(body, 'ONAY_KODU');
    if (!member || !issued || issued.expiresAt <= this.now() || code !== issued.code) {
      return failedRecord('Onay kodu hatalı veya süresi dolmuş');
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
    this.lastCode = undefined;
  }
}
