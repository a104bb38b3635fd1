/*
 * Decides from a fixed list of credential kinds whether a record gets the caution, returning null
 * for the rest.
 */
import type { ReactElement } from 'react';
import type { CredentialConfigContext } from '../model/CredentialConfig';
import { CredentialType } from '../model/CredentialType';
import { OnlyAuCautionBanner } from './OnlyAuCautionBanner';

const onlyAuCautionKinds: readonly CredentialType[] = [
  CredentialType.VehicleAccess,
  CredentialType.CovidVaccination,
  CredentialType.FirstAid,
  CredentialType.ManualHandling,
  CredentialType.FoodSafety,
];

/** The caution banner resolver: the only-Australian caution for the kinds it names, else nothing. */
export function displayOnlyAuCautionBanner({
  credential,
}: CredentialConfigContext = {}): ReactElement | null {
  // The default context lets it be called with no argument. The first test also narrows away
  // undefined before the list is searched.
  if (!credential || !onlyAuCautionKinds.includes(credential)) return null;
  return <OnlyAuCautionBanner credential={credential} />;
}
