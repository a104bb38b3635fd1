/*
 * Checks that looking up a training wizard and its default steps evaluates none of the watched
 * screen and tree modules, and that a preload does. Each mock adds its module's name to one shared
 * set, which is never cleared, so the test that expects it empty has to run first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LazyComponent } from '@/design-system';
import type { WizardFormProps } from '@/wizard/model/WizardConfig';
import { getWizardConfig } from './wizardConfig';

// Which wizard modules have been evaluated: each records itself when first imported.
const evaluated = vi.hoisted(() => new Set<string>());
// Vitest lifts these mocks above the imports, which is why the set they write to is made with
// vi.hoisted. This screen is replaced by an empty one, while the tree mocks hand back the real
// module.
vi.mock('./first-aid/FirstAidWizard', () => {
  evaluated.add('FirstAidWizard');
  return { FirstAidWizard: () => null };
});
vi.mock('./first-aid/firstAidTree', async (original) => {
  evaluated.add('firstAidTree');
  return original();
});
vi.mock('./rsa/rsaTree', async (original) => {
  evaluated.add('rsaTree');
  return original();
});
vi.mock('./qualification/educationTree', async (original) => {
  evaluated.add('educationTree');
  return original();
});
vi.mock('./usi/usiVetQualsTree', async (original) => {
  evaluated.add('usiVetQualsTree');
  return original();
});

describe('the training wizards on the start path', () => {
  it('answers the screens and the default steps without loading a screen, a tree or a schema', () => {
    for (const wizard of [
      'firstAid',
      'foodSafety',
      'manualHandling',
      'auResponsibleServiceOfAlcohol',
      'education',
    ] as const) {
      const config = getWizardConfig(wizard);
      expect(config?.defaultStepsGetter().length).toBeGreaterThan(0);
    }
    expect([...evaluated]).toEqual([]);
  });

  it('loads the first aid screen when the wizard opens', async () => {
    const form = getWizardConfig('firstAid')?.WizardForm as LazyComponent<WizardFormProps>;
    await form.preload();
    expect(evaluated.has('FirstAidWizard')).toBe(true);
  });
});
