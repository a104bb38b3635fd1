// Fails the cycle rule with second.ts.
import { second } from './second';

export const first = (): number => second() + 1;
