import type { ScreenFreeze, ScreenFreezeBoundaryProps } from './types';

export interface MemoryScreenFreeze extends ScreenFreeze {
  /** How many times it was turned on. */
  readonly enableCalls: number;
  /** Every `frozen` a boundary was drawn with, in order. */
  readonly marks: boolean[];
  /** Fault switch: a phone whose screens cannot be frozen; turning freezing on leaves it off. */
  unsupported: boolean;
}

/** Records what the app asks of freezing; its boundary draws its children through, frozen or not. */
export function createMemoryScreenFreeze(): MemoryScreenFreeze {
  let enabled = false;
  let enableCalls = 0;
  const fake: MemoryScreenFreeze = {
    get enableCalls() {
      return enableCalls;
    },
    marks: [],
    unsupported: false,
    enable() {
      enableCalls += 1;
      if (!fake.unsupported) enabled = true;
    },
    isEnabled: () => enabled,
    Boundary: function MemoryBoundary({ frozen, children }: ScreenFreezeBoundaryProps) {
      fake.marks.push(frozen);
      return children;
    },
  };
  return fake;
}
