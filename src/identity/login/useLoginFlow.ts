import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useOpenPage } from '../../navigation';
import { useMemberServiceClient } from '../../service/memberServiceClientContext';
import { type ContentDetail } from '../../service/records';
import { failureText } from '../../service/serviceFailure';
import {
  clearSession,
  writeSessionMember,
  writeStoredValue,
} from '../../service/session/sessionRecord';
import { getSessionStore, GuidKey } from '../../service/session/sessionStore';
import { useDeviceInfo } from '../device/useDeviceInfo';
import { formatBirthDate, pickedDateChange } from './birthDate';
import {
  buildCodeRequest,
  buildCodeVerifyRequest,
  judgeCodeReply,
  judgeVerifyReply,
  type LoginFieldTexts,
} from './loginRequests';
import { initialLoginPhase, loginViewFlags, nextLoginPhase } from './loginState';
import { ConsentMissingMessage, FailedTitle, WarningTitle } from './loginTexts';
import { type LoginMessage } from './MessageDialog';
import { useCodeCountdown } from './useCodeCountdown';

type Action = 'requestCode' | 'verify' | 'guest';

const consentMissing: LoginMessage = { title: WarningTitle, message: ConsentMissingMessage };
const failed = (message: string): LoginMessage => ({ title: FailedTitle, message });

export type LoginFlow = ReturnType<typeof useLoginFlow>;

/** Everything the sign-in screen holds and does; the screen only draws it. */
export function useLoginFlow() {
  const client = useMemberServiceClient();
  // Looked up first (MAC, IP, identifier), then the notice is asked for.
  const device = useDeviceInfo();
  const openPage = useOpenPage();

  const [notice, setNotice] = useState<ContentDetail | undefined>(undefined);
  const [fields, setFields] = useState<LoginFieldTexts>({
    id: '',
    birthDate: '',
    gsm: '',
    code: '',
  });
  const [consent, setConsent] = useState(false);
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const [phase, dispatch] = useReducer(nextLoginPhase, initialLoginPhase);
  const [message, setMessage] = useState<LoginMessage | undefined>(undefined);
  const [noticeShown, setNoticeShown] = useState(false);
  const [pending, setPending] = useState<ReadonlySet<Action>>(new Set());

  // Presses arrive faster than redraws: the running set is kept outside state so a second
  // press before the spinner shows still sends nothing.
  const running = useRef(new Set<Action>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    client.MobilKVKKIcerikCek().then(
      (arrived) => mounted.current && setNotice(arrived),
      // Without the notice the dialog is simply empty.
      () => {},
    );
  }, [client]);

  const remainingSeconds = useCodeCountdown(
    phase.step === 'code' ? phase.countdownStartedAt : undefined,
    () => dispatch({ type: 'countdownEnded' }),
  );

  /** Runs one press of `action` unless one is still running; its failure becomes the message. */
  async function runOnce(action: Action, work: () => Promise<void>) {
    if (running.current.has(action)) return;
    running.current.add(action);
    setPending(new Set(running.current));
    try {
      await work();
    } catch (error) {
      if (mounted.current) setMessage(failed(failureText(error)));
    } finally {
      running.current.delete(action);
      if (mounted.current) setPending(new Set(running.current));
    }
  }

  const requestCode = () => {
    if (running.current.has('requestCode')) return;
    if (!consent) return setMessage(consentMissing);
    const request = buildCodeRequest(fields, device);
    void runOnce('requestCode', async () => {
      const reply = await client.OnayKoduGonderKimlikNoDTGsm(request);
      if (!mounted.current) return;
      const outcome = judgeCodeReply(reply);
      if (outcome.kind === 'refused') setMessage(failed(outcome.message));
      else dispatch({ type: 'codeSent', at: Date.now() });
    });
  };

  const verify = () => {
    if (running.current.has('verify')) return;
    if (!consent) return setMessage(consentMissing);
    const request = buildCodeVerifyRequest(fields, device);
    void runOnce('verify', async () => {
      const reply = await client.OnayKoduDogrulaKimlikNoDTGsm(request);
      if (!mounted.current) return;
      const outcome = judgeVerifyReply(reply);
      switch (outcome.kind) {
        case 'unjudged':
          return;
        case 'refused':
          return setMessage(failed(outcome.message));
        case 'inactive':
          Keyboard.dismiss();
          return setMessage(failed(outcome.message));
        case 'verified': {
          const store = getSessionStore();
          await writeStoredValue(store, GuidKey, outcome.guid);
          await writeSessionMember(store, reply);
          if (mounted.current) openPage({ name: outcome.firstPage });
        }
      }
    });
  };

  const continueAsGuest = () =>
    void runOnce('guest', async () => {
      await clearSession(getSessionStore());
      if (mounted.current) openPage({ name: 'MainShell' });
    });

  const pickDate = (chosen: Date) => {
    const next = pickedDateChange(pickedDate, chosen);
    if (!next) return;
    setPickedDate(next);
    setFields((current) => ({ ...current, birthDate: formatBirthDate(next) }));
  };

  const setField = (field: keyof LoginFieldTexts) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  return {
    fields,
    setField,
    consent,
    toggleConsent: () => setConsent((given) => !given),
    pickedDate,
    pickDate,
    flags: loginViewFlags(phase),
    remainingSeconds,
    requestCode,
    requestPending: pending.has('requestCode'),
    verify,
    verifyPending: pending.has('verify'),
    continueAsGuest,
    notice,
    noticeShown,
    openNotice: () => setNoticeShown(true),
    closeNotice: () => setNoticeShown(false),
    message,
    closeMessage: () => setMessage(undefined),
  };
}
