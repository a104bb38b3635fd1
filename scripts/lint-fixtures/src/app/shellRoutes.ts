// Clean: the shell sits above every feature.
import { openCard } from '@/dashboard/openCard';

export const shellRoutes = { card: openCard };
