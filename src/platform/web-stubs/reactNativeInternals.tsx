import type { ReactNode } from 'react';

/**
 * Stands in for React Native's private modules (`react-native/Libraries/...`) that some
 * packages import on their native paths. The web build never renders through them.
 */
export default function ReactNativeInternal({ children }: { children?: ReactNode }) {
  return children ?? null;
}
