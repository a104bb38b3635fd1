import { AnimatedClock } from '@/design-system';
import { PlainFrame } from '../PlainFrame';

/** The animated clock at its default size. */
export function AnimatedClockComponent() {
  return (
    <PlainFrame>
      <AnimatedClock />
    </PlainFrame>
  );
}
