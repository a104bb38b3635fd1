// Fails the layer rule: the platform imports nothing from src.
import { now } from '@/core/clock';

export const platformNow = now;
