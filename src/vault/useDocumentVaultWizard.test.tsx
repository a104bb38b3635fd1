/*
 * Checks that the wizard hook turns saving and filling on for an active vault only, using a step
 * that asks for both so that the status alone decides the result.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { useDocumentVaultStore, type DocumentVaultStatus } from './useDocumentVaultStore';
import { useDocumentVaultWizard } from './useDocumentVaultWizard';

const step = {
  id: 'details',
  documentVaultOptions: { saveFields: true, autoComplete: true },
} as unknown as StepConfig;

beforeEach(() => useDocumentVaultStore.getState().reset());

describe('the vault in a wizard step', () => {
  test.each<[DocumentVaultStatus | undefined, boolean]>([
    ['active', true],
    ['inactive', false],
    ['active_on_other_device', false],
    ['not_registered', false],
    [undefined, false],
  ])('a vault %s saves and fills: %s', (status, on) => {
    // The hook renders before the status is set, so a pass also proves that it follows later store
    // changes.
    const { result } = renderHook(() => useDocumentVaultWizard({ currentStepConfig: step }));
    act(() => useDocumentVaultStore.getState().setStatus(status));
    expect([result.current.saveFieldsEnabled, result.current.documentVaultAutoCompleteEnabled]).toEqual([
      on,
      on,
    ]);
  });
});
