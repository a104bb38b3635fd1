import type { ReactElement } from 'react';
import { ConsentBanner } from './ConsentBanner';

/** The info-notice resolver of the identity record: the same notice whatever the context. */
export function displayConsentBanner(): ReactElement {
  return <ConsentBanner />;
}
