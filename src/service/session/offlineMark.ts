/**
 * Set when the start-up check could not reach the service and the user carried on with the
 * stored record: until a record is written or cleared again, the card pages say that what they
 * show was not confirmed. Kept in memory only, so every start begins unmarked.
 */
let shownOffline = false;

/** The stored record is being shown without the service's word on it. */
export function markShownOffline(): void {
  shownOffline = true;
}

/** Whether the stored record is shown without the service's word on it. */
export function isShownOffline(): boolean {
  return shownOffline;
}

/** A record just written, or cleared, reflects the service's latest answer. */
export function clearOfflineMark(): void {
  shownOffline = false;
}
