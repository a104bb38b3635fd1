// Clean: features use one another by exact module.
import { goToLink } from '@/wizard/goToLink';

export const openCard = (slug: string) => goToLink(`/cards/${slug}`);
