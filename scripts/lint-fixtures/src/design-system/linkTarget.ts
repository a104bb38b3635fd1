// Fails the layer rule: the design system imports a feature.
import { goToLink } from '@/wizard/goToLink';

export const linkTarget = (link: string) => goToLink(link);
