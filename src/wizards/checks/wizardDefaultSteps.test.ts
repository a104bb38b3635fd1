import { describe, expect, it } from 'vitest';
import { defaultSteps as covidSteps } from './covid-vaccination/covidVaccinationTree';
import { defaultSteps as policeSteps } from './recent-police-check/recentPoliceCheckSteps';
import { getWizardDefaultSteps } from '@/credentials/default-steps/checks';
import { defaultSteps as wwcSteps } from './working-with-children/wwcTree';

// The first steps are kept as data for the start-step lookup; they must be the trees' own.
describe('the first steps kept as data', () => {
  it.each([
    ['covidVaccination', covidSteps],
    ['recentPoliceCheck', policeSteps],
    ['workingWithChildrenRegistration', wwcSteps],
  ] as const)('%s matches its tree without data', (wizard, treeSteps) => {
    expect(getWizardDefaultSteps(wizard)?.map((step) => step.id)).toEqual(treeSteps.map((step) => step.id));
  });
});
