import { create } from 'zustand';

interface SelectedCountryCodeState {
  selectedCountryCode?: string;
  preSignInCountryCode?: string;
  /** Once set the selected country is never absent again: no code stores "AU". */
  _setSelectedCountryCode(code?: string): void;
  _setPreSignInCountryCode(code?: string): void;
}

/** The running app's country; kept across sign-out, replaced by the next sign-in's answer. */
export const useSelectedCountryCodeStore = create<SelectedCountryCodeState>((set) => ({
  selectedCountryCode: undefined,
  preSignInCountryCode: undefined,
  _setSelectedCountryCode: (code) => set({ selectedCountryCode: code || 'AU' }),
  _setPreSignInCountryCode: (code) => set({ preSignInCountryCode: code }),
}));
