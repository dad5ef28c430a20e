// The one door to navigation for screens: pages by name, never the navigator's internals.
export { startBackQueue } from './backQueue';
export { closeApp, closeOrRestartApp } from './closeApp';
export { InsideShellContext, useInsideShell } from './InsideShell';
export { type PageName, type PageRequest } from './pages';
export { useClosePage, useOpenPage, usePageParams } from './useOpenPage';
export { useSystemBack } from './useSystemBack';
export { shownMenuEntries } from './menuEntries';
export { makePageRouter, type PageRoute } from './pageRouter';
export { PageRouterContext, usePageRouter } from './pageRouterContext';
export { useOpenShell } from './useOpenShell';
