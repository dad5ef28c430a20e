/**
 * A browser gives a page no say over screenshots, recordings or the tab switcher, so the sign-in
 * page asks for nothing there, and the capture library is not part of the browser's bundle.
 */
export function useCaptureBlock(): void {}
