// Fails the layer rule: a feature imports one above it (the records lie below the screens).
import { openCard } from '@/dashboard/openCard';

export const openFirstCard = () => openCard('first');
