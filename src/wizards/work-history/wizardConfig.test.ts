import { describe, expect, it, vi } from 'vitest';

// Each screen module notes when it is first evaluated; the stub stands in for the real one.
const loaded = vi.hoisted(() => [] as string[]);
vi.mock('./work-history/WorkHistoryWizardForm', () => {
  loaded.push('WorkHistoryWizardForm');
  return { WorkHistoryWizardForm: () => null };
});

describe('the work history family on the start path', () => {
  it('answers the wizard without loading its screen, which loads on first use', async () => {
    const { getWizardConfig } = await import('./wizardConfig');
    const config = getWizardConfig('workHistory');
    expect(config?.defaultStepsGetter().map((step) => step.id)[0]).toBe('country');
    expect(getWizardConfig('workHistory')?.WizardForm).toBe(config?.WizardForm);
    expect(loaded).toEqual([]);
    await (config?.WizardForm as unknown as { preload(): Promise<void> }).preload();
    expect(loaded).toEqual(['WorkHistoryWizardForm']);
  });

  it('has no reference check wizard here yet', async () => {
    const { getWizardConfig } = await import('./wizardConfig');
    expect(getWizardConfig('referenceCheck')).toBeNull();
  });
});
