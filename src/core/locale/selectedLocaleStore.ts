import { create } from 'zustand';
import type { SelectedLocale } from './model/supportedLocaleCode';

interface SelectedLocaleState {
  selectedLocale?: SelectedLocale;
  _setSelectedLocale(selectedLocale: SelectedLocale): void;
}

/** The running app's locale; kept across sign-out, replaced by the next sign-in's answer. */
export const useSelectedLocaleStore = create<SelectedLocaleState>((set) => ({
  selectedLocale: undefined,
  _setSelectedLocale: (selectedLocale) => set({ selectedLocale }),
}));
