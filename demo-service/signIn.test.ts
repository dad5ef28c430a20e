/** @jest-environment node */
import { demoMembers } from './data/members';
import {
  NO_MEMBER_TEXT,
  SignInDesk,
  type SignInOptions,
  VOID_CODE_TEXT,
  WRONG_CODE_TEXT,
} from './signIn';

const CODE = '135790';
const [ayse, mehmet] = demoMembers;
const details = (member = ayse) => ({
  KIMLIK_NO: member.kimlikNo,
  DOGUM_TARIHI: `${member.birth.day}.${member.birth.month}.${member.birth.year}`,
  GSM_NO: member.gsm,
});
const MINUTE = 60_000;

let clock: number;
let logLines: string[];
const deskWith = (options: SignInOptions = {}) =>
  new SignInDesk({
    smsCode: CODE,
    now: () => clock,
    log: (line) => logLines.push(line),
    ...options,
  });
const verify = (desk: SignInDesk, code: string, member = ayse) =>
  desk.verifyCode({ IMEI: 'device-1', ...details(member), ONAY_KODU: code });
const reasonOf = (issue: ReturnType<SignInDesk['requestCode']>) =>
  issue.sent ? 'sent' : issue.reason;
const waitText = (minutes: number) =>
  `Kısa sürede çok fazla onay kodu istendi. Lütfen ${minutes} dakika bekleyip yeniden deneyin.`;

beforeEach(() => {
  clock = 1_000_000;
  logLines = [];
});

describe('attempt limits', () => {
  it('voids a code after five wrong tries, so the sixth fails even when right', () => {
    const desk = deskWith();
    desk.requestCode(details(), '10.0.0.1');
    const replies = ['1', '2', '3', '4', '5'].map((guess) => verify(desk, guess).RESPONSE_ACIKLAMA);
    expect(replies).toEqual([...Array(4).fill(WRONG_CODE_TEXT), VOID_CODE_TEXT]);
    expect(verify(desk, CODE)).toMatchObject({ ID: 0, RESPONSE_ACIKLAMA: VOID_CODE_TEXT });

    // A fresh code starts its own count.
    desk.requestCode(details(), '10.0.0.1');
    expect(verify(desk, CODE).ID).toBeGreaterThan(0);
  });

  it('refuses a member’s fourth code request within ten minutes, saying how long to wait', () => {
    const desk = deskWith();
    const ask = (member = ayse) => reasonOf(desk.requestCode(details(member), '10.0.0.1'));
    expect([ask(), ask(), ask()]).toEqual(['sent', 'sent', 'sent']);
    expect(ask()).toBe(waitText(10));
    // Another member from the same address is not held up.
    expect(ask(mehmet)).toBe('sent');

    clock += 9 * MINUTE + 1;
    expect(ask()).toBe(waitText(1));
    clock += MINUTE;
    expect(ask()).toBe('sent');
  });

  it('refuses an address its twenty-first code request within an hour, matching or not', () => {
    const desk = deskWith();
    const stranger = { KIMLIK_NO: '11111111110', DOGUM_TARIHI: '1.1.1970', GSM_NO: '05550000000' };
    for (let i = 0; i < 20; i += 1) {
      expect(reasonOf(desk.requestCode(stranger, '10.0.0.1'))).toBe(NO_MEMBER_TEXT);
    }
    expect(reasonOf(desk.requestCode(details(), '10.0.0.1'))).toBe(waitText(60));
    expect(reasonOf(desk.requestCode(details(), '10.0.0.2'))).toBe('sent');
    clock += 60 * MINUTE;
    expect(reasonOf(desk.requestCode(details(mehmet), '10.0.0.1'))).toBe('sent');
  });

  it('logs refusals by first name only', () => {
    const desk = deskWith();
    for (let i = 0; i < 4; i += 1) desk.requestCode(details(), '10.0.0.1');
    for (let i = 0; i < 5; i += 1) verify(desk, '000000');
    expect(logLines).toHaveLength(2);
    const log = logLines.join('\n');
    expect(log).toContain('Ayşe Y.');
    for (const secret of [ayse.kimlikNo, ayse.gsm, CODE, '10.0.0.1'])
      expect(log).not.toContain(secret);
  });

  it('lets everything through when lifted, and a reset forgets the counts', () => {
    const lifted = deskWith({ limits: false });
    for (let i = 0; i < 4; i += 1)
      expect(lifted.requestCode(details(), '10.0.0.1').sent).toBe(true);
    for (let i = 0; i < 6; i += 1) verify(lifted, '000000');
    expect(verify(lifted, CODE).ID).toBeGreaterThan(0);

    const desk = deskWith();
    for (let i = 0; i < 3; i += 1) desk.requestCode(details(), '10.0.0.1');
    desk.reset();
    expect(desk.requestCode(details(), '10.0.0.1').sent).toBe(true);
  });
});
