import type { MessageDescriptor } from '@/core/locale';
import type { SettingsStackParamList } from '@/core/navigation';

/** The header titles of the settings stack; nested stacks draw their own headers. */
export const settingsRouteTitles: Partial<Record<keyof SettingsStackParamList, MessageDescriptor>> = {
  Settings: { id: 'Tz0i8g' },
  CountryAndLanguage: { id: 'zUtqrz' },
  HelpCenter: { id: 'gCf3FN' },
  Notifications: { id: 'iDNBZe' },
  AccountDeleting: { id: '8PGF58' },
  ContactUs: { id: 'Bhgd0l' },
};
