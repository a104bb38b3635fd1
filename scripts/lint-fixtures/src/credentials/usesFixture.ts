// Fails the layer rule: app code never imports test code.
import { fixtureLink } from '@/design-system/__fixtures__/renderWithLink';

export const link = fixtureLink;
