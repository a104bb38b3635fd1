// Fails the cycle rule with first.ts.
import { first } from '@/core/cycle/first';

export const second = (): number => (typeof first === 'function' ? 1 : 0);
