/**
 * Where the sign-in stands: typing the details, or typing the code while its countdown runs.
 * `codeSent` stays set once the first code went out; the visitor button never returns.
 */
export type LoginPhase =
  | { step: 'details'; codeSent: boolean }
  | { step: 'code'; codeSent: true; countdownStartedAt: number };

export type LoginEvent = { type: 'codeSent'; at: number } | { type: 'countdownEnded' };

export const initialLoginPhase: LoginPhase = { step: 'details', codeSent: false };

export function nextLoginPhase(phase: LoginPhase, event: LoginEvent): LoginPhase {
  switch (event.type) {
    case 'codeSent':
      // Every code sent starts a fresh countdown.
      return { step: 'code', codeSent: true, countdownStartedAt: event.at };
    case 'countdownEnded':
      return { step: 'details', codeSent: phase.codeSent };
  }
}

/** Which controls the screen shows, and which fields only show their text. */
export type LoginViewFlags = {
  requestCodeShown: boolean;
  guestShown: boolean;
  codeFieldShown: boolean;
  verifyShown: boolean;
  countdownShown: boolean;
  idReadOnly: boolean;
  birthDateReadOnly: boolean;
  gsmReadOnly: boolean;
  codeReadOnly: boolean;
};

export function loginViewFlags(phase: LoginPhase): LoginViewFlags {
  const codeEntry = phase.step === 'code';
  return {
    requestCodeShown: !codeEntry,
    guestShown: !codeEntry && !phase.codeSent,
    codeFieldShown: codeEntry,
    verifyShown: codeEntry,
    countdownShown: codeEntry,
    idReadOnly: codeEntry,
    birthDateReadOnly: codeEntry,
    gsmReadOnly: codeEntry,
    codeReadOnly: !codeEntry,
  };
}
