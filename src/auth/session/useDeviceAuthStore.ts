/*
 * Keeps the pending device code and user code in one zustand store outside React state, so hooks
 * can subscribe to a field and async callbacks can read the latest value through getState().
 */
import { create } from 'zustand';

interface DeviceAuthState {
  deviceCode?: string;
  userCode?: string;
  setDeviceCode(deviceCode: string | undefined): void;
  setUserCode(userCode: string | undefined): void;
  reset(): void;
}

/** The device sign-in's pending code, for the whole app. */
export const useDeviceAuthStore = create<DeviceAuthState>((set) => ({
  deviceCode: undefined,
  userCode: undefined,
  setDeviceCode: (deviceCode) => set({ deviceCode }),
  setUserCode: (userCode) => set({ userCode }),
  reset: () => set({ deviceCode: undefined, userCode: undefined }),
}));
