import { appPlatform, AppPlatform } from '@/core/config';
import { i18n } from '@/core/locale';
import type { WizardFormData } from '@/wizard/model/wizardTypes';

// Read when drawn, so texts follow the active locale.
export const text = (id: string) => ({
  get label() {
    return i18n._(id);
  },
});

export const others = (data: WizardFormData) => data.others ?? {};
export const isNative = () => appPlatform === AppPlatform.Native;
