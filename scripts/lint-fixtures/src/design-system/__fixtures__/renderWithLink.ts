// Clean: test code beside the design system may reach a feature.
import { goToLink } from '@/wizard/goToLink';

export const fixtureLink = goToLink('/fixture');
