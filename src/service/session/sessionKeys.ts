/** The DigitalIdGuid issued at sign-in; binds this device to a member. */
export const GuidKey = 'MbrVizUviGuid';

/** The signed-in member's record as JSON, or the empty text when nobody is signed in. */
export const SessionKey = 'MbrVizUviSessionKullaniciBilgileri';

/** The app's only persistent state: text values under text keys, encrypted at rest. */
export type SessionStore = {
  /** The stored text, or null when the key has no entry. */
  read(key: string): Promise<string | null>;
  /** Completes once the text is stored. Clearing a key means writing the empty text. */
  write(key: string, value: string): Promise<void>;
};
