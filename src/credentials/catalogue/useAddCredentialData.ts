import { createElement, useMemo, useState } from 'react';
import { isIOS } from '@/core/config';
import { featureToggles } from '@/core/feature-toggles';
import { useTrans } from '@/core/locale';
import { getAllCredentialConfigs } from '@/credentials/model/credentialConfigs';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import type { SkillStatusEntry } from '@/credentials/skills/skillStatus';
import {
  buildAddCredentialCatalogue,
  CATALOGUE_KINDS,
  flatCredentialList,
  visibleByCategory,
  type AddCredentialEntry,
} from './addCredentialCatalogue';
import { AssessmentModalAdditionalContent } from './AssessmentModalAdditionalContent';

/** Whether the app runs on iOS; the immunisation entry is named after the platform. */
export const isIOSMobileApp = (): boolean => isIOS();

const NO_SKILLS: readonly SkillStatusEntry[] = [];

export interface AddCredentialDataArgs {
  canBeStarted?: Readonly<Partial<Record<string, boolean>>> | null;
  skills?: readonly SkillStatusEntry[];
}

/**
 * The kinds a user can add, by dashboard section and as one list in label order. Results keep
 * their identity until a start flag of a catalogue kind, or the active locale, changes.
 */
export function useAddCredentialData({ canBeStarted, skills = NO_SKILLS }: AddCredentialDataArgs) {
  const { _ } = useTrans();
  // Read once, when the screen logic starts.
  const [sources] = useState(() => ({
    configs: getAllCredentialConfigs(),
    isIOS: isIOSMobileApp(),
    sgResidencyWizardEnabled: featureToggles.sgResidencyWizard.enabled(),
  }));
  // The flags of the catalogue's kinds as one text, so that an equal table is no change.
  const flags = CATALOGUE_KINDS.map((kind) => (canBeStarted?.[kind] ? '1' : '0')).join('');

  const catalogue = useMemo(
    () =>
      buildAddCredentialCatalogue({
        canBeStarted: Object.fromEntries(CATALOGUE_KINDS.map((kind, i) => [kind, flags[i] === '1'])),
        translate: (id) => _(id),
        ...sources,
      }),
    [flags, _, sources],
  );
  const credentialsByCategory = useMemo(() => visibleByCategory(catalogue), [catalogue]);
  const credentialList = useMemo(() => flatCredentialList(credentialsByCategory), [credentialsByCategory]);
  const availableSkills = useMemo(
    (): AddCredentialEntry[] =>
      (catalogue.get(DuvuriZizozizoSlug.skills) ?? []).map((entry) => {
        const skill = skills.find((record) => record.assessmentSlug === entry.key);
        return {
          ...entry,
          hidden: false,
          additionalContent: skill ? createElement(AssessmentModalAdditionalContent, { skill }) : undefined,
        };
      }),
    [catalogue, skills],
  );
  return { credentialList, credentialsByCategory, availableSkills };
}
