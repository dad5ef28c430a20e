import { type AppIconName } from '../../ui/AppIcon';

export type ShellTab = {
  index: number;
  /** Names the tab for screen readers; the bar draws icons only. */
  title: string;
  icon: AppIconName;
  selectedIcon: AppIconName;
};

/** The main shell's tabs in bar order, left to right. */
export const ShellTabs: readonly ShellTab[] = [
  { index: 0, title: 'Anasayfa', icon: 'tabHome', selectedIcon: 'tabHomeActive' },
  { index: 1, title: 'Qr Kod', icon: 'tabQr', selectedIcon: 'tabQrActive' },
  { index: 2, title: 'Profil', icon: 'tabProfile', selectedIcon: 'tabProfileActive' },
  { index: 3, title: 'Menüler', icon: 'tabMenu', selectedIcon: 'tabMenuActive' },
];
