/*
 * While `loading` is false or absent this draws nothing; once it is true, a veil goes through
 * `Portal`, stretched by absolute placement and raised by a high `zIndex`. The memo comparison
 * reads `loading` alone, so a new prop must be added there or its changes will not redraw.
 */
import { memo } from 'react';
import { Portal } from '../portal/Portal';
import { View } from '../components/layout/View';
import { Loader } from '../components/progress/Loader';

export interface LoadingOverlayProps {
  loading?: boolean;
}

/** A full-screen veil with a large loader, drawn in the nearest portal host while `loading`. */
export const LoadingOverlay = memo(
  function LoadingOverlay({ loading }: LoadingOverlayProps) {
    if (!loading) return null;
    return (
      <Portal>
        <View
          align="center"
          justify="center"
          testID="loading-overlay"
          accessibilityLabel="Loading"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            bottom: 0,
            right: 0,
            w: 'full',
            h: 'full',
            bg: 'neutral.background.soft',
            opacity: 0.75,
            zIndex: 999999,
          }}
        >
          <Loader size="large" />
        </View>
      </Portal>
    );
  },
  (before, after) => before.loading === after.loading,
);
