import {
  type CodeRequest,
  type CodeVerifyRequest,
  type MemberRecord,
  type ServiceReply,
} from '../../service/records';
import { type FirstPage, firstPageFor } from './firstPage';
import { type DeviceInfo } from '../device/useDeviceInfo';
import { InactiveUserMessage, UnexplainedFailureMessage } from './loginTexts';

/** The four field texts exactly as they stand; nothing is trimmed or checked before sending. */
export type LoginFieldTexts = { id: string; birthDate: string; gsm: string; code: string };

export function buildCodeRequest(fields: LoginFieldTexts, device: DeviceInfo): CodeRequest {
  return {
    KIMLIK_NO: fields.id,
    DOGUM_TARIHI: fields.birthDate,
    GSM_NO: fields.gsm,
    GUVENLIK_KODU: '',
    ISLEM_YAPILAN_IP_ADRES: device.publicIp,
    macAddress: device.macAddress,
  };
}

export function buildCodeVerifyRequest(
  fields: LoginFieldTexts,
  device: DeviceInfo,
): CodeVerifyRequest {
  return {
    IMEI: device.deviceIdentifier,
    KIMLIK_NO: fields.id,
    DOGUM_TARIHI: fields.birthDate,
    GSM_NO: fields.gsm,
    ONAY_KODU: fields.code,
    GUVENLIK_KODU: '',
    ISLEM_YAPILAN_IP_ADRES: device.publicIp,
    macAddress: device.macAddress,
  };
}

const explanation = (text: string | undefined) => text ?? UnexplainedFailureMessage;

/** What a code-request reply means: only the exact word "FAIL" says no code went out. */
export type CodeReplyOutcome = { kind: 'sent' } | { kind: 'refused'; message: string };

export function judgeCodeReply(reply: ServiceReply): CodeReplyOutcome {
  return reply.RESPONSE_DURUM === 'FAIL'
    ? { kind: 'refused', message: explanation(reply.RESPONSE_ACIKLAMA) }
    : { kind: 'sent' };
}

/** What a verification reply means, tested in this order. */
export type VerifyReplyOutcome =
  | { kind: 'unjudged' }
  | { kind: 'refused'; message: string }
  | { kind: 'inactive'; message: string }
  | { kind: 'verified'; guid: string; firstPage: FirstPage };

export function judgeVerifyReply(reply: MemberRecord): VerifyReplyOutcome {
  // Without an ID the reply cannot be judged at all.
  if (reply.ID === undefined) return { kind: 'unjudged' };
  if (reply.ID <= 0) return { kind: 'refused', message: explanation(reply.RESPONSE_ACIKLAMA) };
  if (reply.DKU_DURUM === '0') return { kind: 'inactive', message: InactiveUserMessage };
  return {
    kind: 'verified',
    // A reply without a GUID stores the empty text, which reads as "not bound" at the next start.
    guid: reply.GUID ?? '',
    firstPage: firstPageFor(reply),
  };
}
