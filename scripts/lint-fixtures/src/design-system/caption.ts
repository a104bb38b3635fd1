// Clean: the design system uses core.
import { now } from '@/core/clock';

export const captionStamp = () => String(now());
