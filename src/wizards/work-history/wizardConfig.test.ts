/*
 * Proves that asking for either wizard's configuration evaluates no screen module, and that
 * preloading one screen leaves the other alone. The stubs write to a shared list when evaluated,
 * so the order of the steps in the test matters.
 */
import { describe, expect, it, vi } from 'vitest';

// Each screen module notes when it is first evaluated; the stubs stand in for the real ones.
const loaded = vi.hoisted(() => [] as string[]);
// Vitest moves these mocks above the imports, so the list they push to has to be made with
// vi.hoisted.
vi.mock('./work-history/WorkHistoryWizardForm', () => {
  loaded.push('WorkHistoryWizardForm');
  return { WorkHistoryWizardForm: () => null };
});
vi.mock('./reference-check/ReferenceCheckWizardForm', () => {
  loaded.push('ReferenceCheckWizardForm');
  return { ReferenceCheckWizardForm: () => null };
});

type Preloadable = { preload(): Promise<void> };

describe('the work history family on the start path', () => {
  it('answers both wizards without loading a screen; each loads on first use', async () => {
    const { getWizardConfig } = await import('./wizardConfig');
    const workHistory = getWizardConfig('workHistory');
    const referenceCheck = getWizardConfig('referenceCheck');
    expect(workHistory.defaultStepsGetter().map((step) => step.id)[0]).toBe('country');
    expect(referenceCheck.defaultStepsGetter().map((step) => step.id)).toContain(
      'first-reference-organisation-and-role',
    );
    // The same component must come back on a second call; a new one would make React remount the
    // screen.
    expect(getWizardConfig('workHistory').WizardForm).toBe(workHistory.WizardForm);
    expect(loaded).toEqual([]);
    await (referenceCheck.WizardForm as unknown as Preloadable).preload();
    expect(loaded).toEqual(['ReferenceCheckWizardForm']);
    await (workHistory.WizardForm as unknown as Preloadable).preload();
    expect(loaded).toEqual(['ReferenceCheckWizardForm', 'WorkHistoryWizardForm']);
  });
});
