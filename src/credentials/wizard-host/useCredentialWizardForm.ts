/*
 * Works out, for one wizard and one of its steps, the page title, an optional footer text and
 * whether the step lies outside the form's control. Two tables keyed by credential kind hold the
 * special cases: a kind absent from the first falls back to the shared `getPageTitle`, and one
 * absent from the second has an undefined footer.
 */
import { useMemo } from 'react';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { getPageTitle, isNotControlledByForm } from '@/wizard/model/wizardFormData';
import { getCovidVaccinationPageTitle } from '@/wizards/checks/covidVaccinationPageTitle';
import { getEducationPageTitle } from '@/wizards/education/educationPageTitle';
import { footerConsentText, getDigitalIdentityPageTitle } from '@/wizards/identity/identityPageTitle';
import { getReferenceCheckPageTitle } from '@/wizards/work-history/referenceCheckPageTitle';
import { getWorkHistoryPageTitle } from '@/wizards/work-history/workHistoryPageTitle';

type PageTitle = (stepId?: string | null) => string;

// Wizards with page titles of their own; every other wizard takes the shared rule.
const pageTitles: Readonly<Partial<Record<string, PageTitle>>> = {
  [K.CovidVaccination]: getCovidVaccinationPageTitle,
  [K.Education]: getEducationPageTitle,
  [K.DigitalIdentity]: getDigitalIdentityPageTitle,
  [K.ReferenceCheck]: getReferenceCheckPageTitle,
  [K.WorkHistory]: getWorkHistoryPageTitle,
};

// Wizards whose footer carries a consent text under some steps.
const footerTexts: Readonly<
  Partial<Record<string, PageTitle | ((stepId?: string | null) => string | undefined)>>
> = { [K.DigitalIdentity]: footerConsentText };

/** The page title, footer text and form control of a wizard's step. */
export function useCredentialWizardForm({
  credential,
  pathStep,
  notControlledByFormSteps,
}: {
  credential: string;
  pathStep: string;
  notControlledByFormSteps: readonly string[];
}) {
  // The step list is compared by reference, so a caller that builds a new array on each draw gets
  // a new result object each time.
  return useMemo(() => {
    // `credential` can be any string, so only own keys count. A plain lookup of `constructor`
    // would find the function inherited from `Object.prototype` and call it for a title.
    const title = Object.hasOwn(pageTitles, credential) ? pageTitles[credential] : undefined;
    const footer = Object.hasOwn(footerTexts, credential) ? footerTexts[credential] : undefined;
    return {
      pageTitle: (title ?? getPageTitle)(pathStep),
      footerContent: footer?.(pathStep),
      isNotControlledByFormStep: isNotControlledByForm(pathStep, notControlledByFormSteps),
    };
  }, [credential, pathStep, notControlledByFormSteps]);
}
