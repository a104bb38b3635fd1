import { useMemo } from 'react';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { getPageTitle, isNotControlledByForm } from '@/wizard/model/wizardFormData';
import { getCovidVaccinationPageTitle } from '@/wizards/checks/covidVaccinationPageTitle';
import { getEducationPageTitle } from '@/wizards/education/educationPageTitle';
import { getUsiTransciptPageTitle } from '@/wizards/education/usiTranscriptPageTitle';
import { footerConsentText, getDigitalIdentityPageTitle } from '@/wizards/identity/identityPageTitle';
import { getReferenceCheckPageTitle } from '@/wizards/work-history/referenceCheckPageTitle';
import { getWorkHistoryPageTitle } from '@/wizards/work-history/workHistoryPageTitle';

type PageTitle = (stepId?: string | null) => string;

// Wizards with page titles of their own; every other wizard takes the shared rule.
const pageTitles: Readonly<Partial<Record<string, PageTitle>>> = {
  [K.CovidVaccination]: getCovidVaccinationPageTitle,
  [K.Education]: getEducationPageTitle,
  [K.FirstAid]: getUsiTransciptPageTitle,
  [K.FoodSafety]: getUsiTransciptPageTitle,
  [K.ManualHandling]: getUsiTransciptPageTitle,
  [K.DigitalIdentity]: getDigitalIdentityPageTitle,
  [K.ReferenceCheck]: getReferenceCheckPageTitle,
  [K.WorkHistory]: getWorkHistoryPageTitle,
};

// Wizards whose footer carries a consent text under some steps. The Australian driver's licence
// wizard runs under the car-licence kind in its routes, so both names lead to it.
const footerTexts: Readonly<Partial<Record<string, (stepId?: string | null) => string | undefined>>> = {
  [K.DigitalIdentity]: footerConsentText,
  [K.AuDriversLicence]: footerConsentText,
  [K.AuCarLicence]: footerConsentText,
};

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
  return useMemo(() => {
    const title = Object.hasOwn(pageTitles, credential) ? pageTitles[credential] : undefined;
    const footer = Object.hasOwn(footerTexts, credential) ? footerTexts[credential] : undefined;
    return {
      pageTitle: (title ?? getPageTitle)(pathStep),
      footerContent: footer?.(pathStep),
      isNotControlledByFormStep: isNotControlledByForm(pathStep, notControlledByFormSteps),
    };
  }, [credential, pathStep, notControlledByFormSteps]);
}
