// Clean: a feature uses one below it, by exact module.
import { goToLink } from '@/wizard/goToLink';

export const openCard = (slug: string) => goToLink(`/cards/${slug}`);
