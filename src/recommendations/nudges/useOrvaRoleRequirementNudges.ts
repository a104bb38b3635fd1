import { useCallback, useEffect, useState } from 'react';
import { useUserCountry } from '@/core/locale';
import { logger } from '@/core/logging';
import { getLocalStorageData, LocalStorageKey, setLocalStorageData } from '@/core/storage';
import type { CredentialType } from '@/credentials/model/CredentialType';
import {
  appendRoleRequirements,
  emptyRoleRequirementNudges,
  getPrioritisedCredentials,
  getRemappedCredentialTypes,
  getRoleRequirementDataFromUrl,
  parseRoleRequirementNudges,
  type RoleRequirementNudges,
} from './roleRequirementNudges';
import { handledRoleRequirementLinks as handledLinks } from './handledRoleRequirementLinks';

// Each handling reads, merges and writes the one stored record, so they run one after another.
let queue: Promise<unknown> = Promise.resolve();

export { clearHandledRoleRequirementLinks } from './handledRoleRequirementLinks';

async function readStored(): Promise<RoleRequirementNudges | null> {
  return parseRoleRequirementNudges(await getLocalStorageData(LocalStorageKey.ORVA_ROLE_REQUIREMENT_NUDGES));
}

async function mergeLink(url: string): Promise<RoleRequirementNudges | null> {
  if (handledLinks.has(url)) return null;
  const token = await getRoleRequirementDataFromUrl(url);
  if (!token) return null;
  const merged = appendRoleRequirements((await readStored()) ?? emptyRoleRequirementNudges(), token);
  const written = await setLocalStorageData({
    key: LocalStorageKey.ORVA_ROLE_REQUIREMENT_NUDGES,
    value: { ...merged },
    removeOnLogout: true,
  });
  // A link whose record was not kept is merged again when it comes again.
  if (!written) throw new Error('The role requirements could not be stored');
  handledLinks.add(url);
  return merged;
}

/**
 * Merges the role requirements a link carries into the stored record, one link after another;
 * null when the link carries none or was merged already.
 */
export function mergeRoleRequirementsFromUrl(url: string): Promise<RoleRequirementNudges | null> {
  const handling = queue.then(() => mergeLink(url));
  queue = handling.catch(() => undefined);
  return handling;
}

/** The role requirements that links carried, and the ordering they give credential types. */
export function useOrvaRoleRequirementNudges() {
  const { selectedCountryCode } = useUserCountry({ skipServerCheck: true });
  const [roleRequirementNudges, setRoleRequirementNudges] = useState<RoleRequirementNudges | null>(null);

  useEffect(() => {
    let active = true;
    readStored().then(
      (stored) => {
        // A merge made meanwhile already holds the stored record and more.
        if (active && stored) setRoleRequirementNudges((current) => current ?? stored);
      },
      (cause: unknown) => logger.error('Error fetching role requirement nudges', { cause }),
    );
    return () => {
      active = false;
    };
  }, []);

  const setRoleRequirementsFromUrl = useCallback(async (url: string): Promise<void> => {
    try {
      const merged = await mergeRoleRequirementsFromUrl(url);
      if (merged) setRoleRequirementNudges(merged);
    } catch (cause) {
      logger.error('Error saving role requirement data', { cause });
    }
  }, []);

  const getRoleRequirementPrioritisedCredentials = useCallback(
    (types: CredentialType[]): CredentialType[] => {
      if (!roleRequirementNudges) return types;
      const remapped: RoleRequirementNudges = {
        verifyBoostedRoleRequirements: getRemappedCredentialTypes({
          credentialTypes: roleRequirementNudges.verifyBoostedRoleRequirements,
          countryCode: selectedCountryCode,
        }),
        roleRequirements: getRemappedCredentialTypes({
          credentialTypes: roleRequirementNudges.roleRequirements,
          countryCode: selectedCountryCode,
        }),
      };
      return getPrioritisedCredentials({ roleRequirementNudges: remapped, credentialTypes: types });
    },
    [roleRequirementNudges, selectedCountryCode],
  );

  const isVerifyBoosted = useCallback(
    (type: string) => !!roleRequirementNudges?.verifyBoostedRoleRequirements.includes(type),
    [roleRequirementNudges],
  );

  return {
    setRoleRequirementsFromUrl,
    roleRequirementNudges,
    getRoleRequirementPrioritisedCredentials,
    isVerifyBoosted,
  };
}
