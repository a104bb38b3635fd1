import { readIdentityModulesTestHook } from '../identity-device';
import { replaceable } from '../replaceable';
import { createScriptedPassportChipReader } from './scripted';
import type { PassportChipReader } from './types';
import { createWebPassportChipReader } from './web';

function create(): PassportChipReader | null {
  const scripted = readIdentityModulesTestHook()?.ePassportReader;
  if (!scripted) return createWebPassportChipReader();
  return createScriptedPassportChipReader(
    typeof scripted === 'object' ? scripted.isNFCAvailable === true : true,
  );
}

const implementation = replaceable<PassportChipReader | null>(create);

/** The phone's ePassport chip reader module, or null when the build or device has none. */
export const getPassportChipReader = (): PassportChipReader | null => implementation.get();

/** Test hook: replaces the module (null: absent); returns the restore function. */
export const installPassportChipReader = implementation.install;
