import { i18n } from '@/core/locale';
import type { MainTabParamList } from '@/core/navigation';
import type { AnimatedTabIcon } from './AnimatedTabIcon';
import { AnimatedDocumentsIcon, AnimatedHomeIcon, AnimatedSettingsIcon, AnimatedShareIcon } from './tabIcons';

export type MainTabName = keyof MainTabParamList;

export interface BottomTabEntry {
  label: string;
  Icon: AnimatedTabIcon;
}

// Every word starts in upper case: "home" is shown as "Home".
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => space + first.toLocaleUpperCase());

/** The four tabs' labels, in the locale active now, and icons; a new map on each call. */
export function getBottomTabConfig(): Record<MainTabName, BottomTabEntry> {
  return {
    DashboardStack: { label: capitalised(i18n._('Fn4bcc')), Icon: AnimatedHomeIcon },
    DocumentsStack: { label: capitalised(i18n._('tN0v3O')), Icon: AnimatedDocumentsIcon },
    Sharing: { label: capitalised(i18n._('N23Y3k')), Icon: AnimatedShareIcon },
    SettingsStack: { label: capitalised(i18n._('/RhvUo')), Icon: AnimatedSettingsIcon },
  };
}
