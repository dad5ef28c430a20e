// Every page that opens after the first one, behind this one module: the browser build fetches
// them on demand as one chunk, so the sign-in page starts without them. A page here gets its
// row in the page table through `onDemand('TheScreen')`.
export { DigitalIdScreen } from '../card/DigitalIdScreen';
export { LogoutScreen } from '../identity/LogoutScreen';
export { HomeScreen } from '../home/HomeScreen';
export { MainShell } from './MainShell';
export * from '../content/contentPages';
export * from '../directory/directoryPages';

// The HTML body travels with the pages: the privacy notice uses it too. Every page stands in
// one HtmlEngine, so all fragments of a page share its engine.
export { HtmlBody } from '../ui/html/HtmlBody';
export { HtmlEngine } from '../ui/html/HtmlEngine';

// What they draw with: the shell's typeface and the server-named icons' font.
export { loadLaterFonts } from '../theme/laterFontLoading';
