import { create } from 'zustand';

interface ConsentState {
  mandatoryConsentGiven?: boolean;
  setMandatoryConsentGiven(given: boolean): void;
}

/** Whether the mandatory consent was given, for the run of the app (kept over a sign-out). */
export const useConsentStore = create<ConsentState>((set) => ({
  mandatoryConsentGiven: undefined,
  setMandatoryConsentGiven: (mandatoryConsentGiven) => set({ mandatoryConsentGiven }),
}));
