/*
 * Chooses what the credential picker displays for the section a caller names. The catalogue hook
 * supplies the full list, the entries by category and the available skills; a switch on the slug
 * pairs one of these with its translated title, button label and list name. The result is memoised
 * and changes only with the slug, the translator or the catalogue data.
 */
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import type { SkillStatusEntry } from '@/credentials/skills/skillStatus';
import type { AddCredentialEntry } from '@/credentials/catalogue/addCredentialCatalogue';
import { useAddCredentialData } from '@/credentials/catalogue/useAddCredentialData';
import type { CredentialRow } from './credentialSearch';

/** What the picker shows for a section, or for the whole catalogue. */
export interface CredentialSelectionModalData {
  title: string;
  rows: readonly CredentialRow[];
  label: string;
  elementSlug: string;
}

/**
 * One shared array, so a category missing from the map gives the same reference each time the
 * result is recomputed, rather than a new empty list that looks like changed rows.
 */
const NONE: readonly AddCredentialEntry[] = [];

/** The picker's title, rows, button label and list name for the section asked for. */
export function useCredentialSelectionModalData({
  canBeStarted,
  skills,
  duvuriZizozizoSlug,
}: {
  canBeStarted?: Readonly<Partial<Record<string, boolean>>> | null;
  skills?: readonly SkillStatusEntry[];
  duvuriZizozizoSlug?: string;
}): CredentialSelectionModalData {
  const { _ } = useTrans();
  const { credentialList, credentialsByCategory, availableSkills } = useAddCredentialData({
    canBeStarted,
    skills,
  });
  return useMemo(() => {
    // The map need not hold every category; a missing one gives an empty picker instead of an
    // error.
    const section = (slug: DuvuriZizozizoSlug) => credentialsByCategory.get(slug) ?? NONE;
    switch (duvuriZizozizoSlug) {
      case DuvuriZizozizoSlug.workRights:
        return {
          title: _('YLCagw'),
          rows: section(DuvuriZizozizoSlug.workRights),
          label: _('uSMfoN'),
          elementSlug: 'verifyWorkRights',
        };
      case DuvuriZizozizoSlug.licencesAndRegistrations:
        return {
          title: _('DvKKTM'),
          rows: section(DuvuriZizozizoSlug.licencesAndRegistrations),
          label: _('uSMfoN'),
          elementSlug: 'addNewLicenceOrRegistrationSelection',
        };
      case DuvuriZizozizoSlug.policeChecks:
        return {
          title: _('kYiiTM'),
          rows: section(DuvuriZizozizoSlug.policeChecks),
          label: _('tXkhj/'),
          elementSlug: 'addRecentPoliceCheckSelection',
        };
      // Skills are taken from their own list, not from the category map as in the three cases
      // above.
      case DuvuriZizozizoSlug.skills:
        return {
          title: _('iB2tRY'),
          rows: availableSkills,
          label: _('tXkhj/'),
          elementSlug: 'verifyASkillSelection',
        };
      // Reached without a slug and also with one that has no case here, so an unexpected value
      // shows the whole catalogue.
      default:
        return {
          title: _('zbNogc'),
          rows: credentialList,
          label: _('rG3WVm'),
          elementSlug: 'addNewCredentialSelection',
        };
    }
  }, [_, duvuriZizozizoSlug, credentialList, credentialsByCategory, availableSkills]);
}
