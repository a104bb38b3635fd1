/*
 * Works out which further credentials a submitted document can lead to, and moves the wizard on
 * when there are none. A memo turns the document type into a filtered list sorted by name, and an
 * effect watches whether that list is empty and then calls the context's `completeCurrentStep`.
 * The caller gets only the list and never has to skip the step itself.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useFeatureToggle } from '@/core/feature-toggles';
import { useTrans, useUserLocale } from '@/core/locale';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import type { WizardContext } from '../model/wizardTypes';
import { bonusCredentialWhitelist, bonusCredentials } from './bonusCredentials';

export interface UseWizardBonusCredentialsOptions {
  requestedCredential?: string | null;
  submittedDocumentType?: string | null;
  wizardContext: WizardContext;
}

/** The further credentials the submitted document may award, sorted by name; none completes the step. */
export function useWizardBonusCredentials({
  requestedCredential,
  submittedDocumentType,
  wizardContext,
}: UseWizardBonusCredentialsOptions) {
  const { isEnabled } = useFeatureToggle();
  const { getLocaleString } = useTrans();
  const { selectedLocale } = useUserLocale();
  const localeCode = selectedLocale?.code;

  const displayBonusCredential = useMemo(() => {
    if (!submittedDocumentType) return [];
    const table = bonusCredentials(isEnabled);
    // An unlisted document type gives an empty list, which in turn completes the step. The
    // own-property check keeps inherited names such as "constructor" from matching.
    let candidates = Object.hasOwn(table, submittedDocumentType) ? [...table[submittedDocumentType]!] : [];
    const whitelist = requestedCredential
      ? bonusCredentialWhitelist(isEnabled)[requestedCredential]
      : undefined;
    // No whitelist entry means no restriction, while an empty whitelist removes every candidate.
    if (whitelist) candidates = candidates.filter((kind) => whitelist.includes(kind));
    const shownName = (kind: string) => {
      const config = getCredentialConfig(kind);
      return config ? getLocaleString(config.title ?? config.name) : kind;
    };
    const collator = new Intl.Collator(localeCode);
    // Names serve only for ordering: kinds a ("Zebra") and b ("Apple") come back as [b, a].
    return candidates
      .filter((kind) => kind !== requestedCredential)
      .map((kind) => ({ kind, name: shownName(kind) }))
      .sort((a, b) => collator.compare(a.name, b.name))
      .map(({ kind }) => kind);
  }, [isEnabled, submittedDocumentType, requestedCredential, getLocaleString, localeCode]);

  const empty = displayBonusCredential.length === 0;
  const { completeCurrentStep } = wizardContext;
  // Once per showing of the step, however often the wizard's operations are rebuilt.
  const completed = useRef(false);
  useEffect(() => {
    if (!empty || completed.current) return;
    // Set before the call, so a render caused by completing the step cannot complete it twice.
    completed.current = true;
    completeCurrentStep();
  }, [empty, completeCurrentStep]);

  return { displayBonusCredential };
}
