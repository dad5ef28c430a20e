import { type FirstPage, firstPageFor } from './login/firstPage';
import { type MemberRecord } from '../service/records';

/** What the start-up check decides from the service's answer. */
export type DeviceCheckOutcome =
  | { kind: 'signIn' }
  | { kind: 'memberNotActive' }
  | { kind: 'userNotActive' }
  | { kind: 'active'; firstPage: FirstPage }
  /** The answer carries no "ID", so it cannot be judged. */
  | { kind: 'unjudged' };

/** The tests run in this order; the first that applies decides. */
export function judgeDeviceCheck(reply: MemberRecord): DeviceCheckOutcome {
  if (reply.ID === undefined) return { kind: 'unjudged' };
  if (reply.ID <= 0) return { kind: 'signIn' };
  if (reply.tuye_durumu !== 1) return { kind: 'memberNotActive' };
  if (reply.DKU_DURUM === '0') return { kind: 'userNotActive' };
  return { kind: 'active', firstPage: firstPageFor(reply) };
}

export const InactiveMessages = {
  memberNotActive: 'Üye Durumunuz Aktif Değil',
  userNotActive: 'Kullanıcınız Aktif Değil',
} as const;

/** Shown when the check itself failed; the failure's own text goes under it. */
export const UnjudgedReplyText = 'Exception: Sunucudan gelen yanıtta üye bilgisi yok';
