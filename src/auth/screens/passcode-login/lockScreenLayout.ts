import { CURVED_HEADER_HEIGHT, FOOTER_MIN_HEIGHT } from '@/auth/components/pin-pad/pinPadData';

/** The lock screen's pad height in a window of this size: what its header and footer leave. */
export const lockPadHeight = ({ width, height }: { width: number; height: number }) =>
  height - CURVED_HEADER_HEIGHT - 0.1 * width - FOOTER_MIN_HEIGHT;
