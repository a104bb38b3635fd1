import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { trackElementEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { Notification, NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import type { WizardContext, WizardFormData } from '@/wizard/model/wizardTypes';
import { getFirstAidTreeData } from '../first-aid/firstAidTree';
import { prepareData } from '../first-aid/firstAidData';
import { ChangeDocumentTypeMessageBox } from './ChangeDocumentTypeMessageBox';
import {
  isFirstAidTranscript,
  isRsaTranscript,
  type DocumentTypeSwitch,
  type DocumentTypeSwitchInput,
} from './documentTypeSwitch';
import {
  getRsaCancellationText,
  getUsiCancellationText,
  renderCancellationContent,
} from './usiCancellationContent';
import { UsiTranscriptExpired } from './UsiTranscriptExpired';
import { UsiTranscriptExpiredUnits } from './UsiTranscriptExpiredUnits';
import { UsiTranscriptNoValidUnits } from './UsiTranscriptNoValidUnits';
import { useSwitchDocumentType } from './useSwitchDocumentType';

vi.mock('@/core/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  trackElementEvent: vi.fn(),
}));

beforeAll(prepareLocale);
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('cancellation texts of the transcript wizards', () => {
  it.each([
    ['no_first_aid_units_expired', UsiTranscriptExpiredUnits],
    ['all_units_expired', UsiTranscriptExpiredUnits],
    ['unable_to_verify_expired_document', UsiTranscriptExpired],
    ['no_food_safety_units', UsiTranscriptNoValidUnits],
    ['no_manual_handling_competencies', UsiTranscriptNoValidUnits],
    ['name_discrepancy', undefined],
    [null, undefined],
  ])('%s', (slug, expected) => {
    expect(getUsiCancellationText(slug)).toBe(expected);
  });

  it('the RSA wizard compares its two reasons whole', () => {
    expect(getRsaCancellationText('no_valid_units')).toBe(UsiTranscriptNoValidUnits);
    expect(getRsaCancellationText('unable_to_verify_expired_document')).toBe(UsiTranscriptExpired);
    expect(getRsaCancellationText('all_units_expired')).toBeUndefined();
  });

  it('an unknown reason shows nothing and logs the reason', () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: '' }));
    const content = renderCancellationContent(getUsiCancellationText)({
      cancellationSlug: 'name_discrepancy',
      isCancelled: true,
      credential: 'firstAid',
    });
    expect(content).toBeNull();
    expect(warning).toHaveBeenCalledWith('No Cancelled Screen component found for slug name_discrepancy');
  });

  it('food safety speaks of its supervisor name, which has no "Accreditation" to drop', () => {
    renderInLocale(<UsiTranscriptExpiredUnits credential="foodSafety" isCancelled />);
    expect(screen.getByText('expired Food Safety Supervisor units')).toBeTruthy();
    expect(screen.getByText('Food Safety Supervisors,')).toBeTruthy();
    expect(screen.getByTestId('usi-transcript-expired-units').textContent).toContain(
      'create a new Food Safety Supervisor submission and resubmit your document for verification.',
    );
  });

  it('an unlocked submission without units ends as written, without a full stop', () => {
    renderInLocale(<UsiTranscriptNoValidUnits credential="manualHandling" isCancelled={false} />);
    const text = screen.getByTestId('usi-transcript-no-valid-units').textContent ?? '';
    expect(text).toContain('unlocked your submission.');
    expect(
      text.endsWith('update your Manual Handling credential and resubmit your document for verifictaion'),
    ).toBe(true);
  });
});

describe('the document-type switch', () => {
  it.each([
    ['usiVetTranscript', true],
    ['vetTranscript', true],
    ['firstAidStatementOfAttainment', false],
    ['statementOfAttainment', false],
  ])('first aid reads %s as transcript: %s', (type, transcript) => {
    expect(isFirstAidTranscript(type)).toBe(transcript);
  });
  it('first aid refuses a type of another wizard; RSA reads every non-transcript as a statement', () => {
    expect(() => isFirstAidTranscript('nswCompetencyCard')).toThrow(
      'Unreachable code path reached for nswCompetencyCard',
    );
    expect(isRsaTranscript('nswCompetencyCard')).toBe(false);
  });

  const submission = (documentType: string) => ({
    id: 'sub-1',
    status: 'inProgress',
    submittedDocumentType: documentType,
    [documentType]: { id: `doc-${documentType}`, fullName: 'Ana Lee', uploadedAssets: [] },
  });

  function renderBox(
    create: (variables: unknown) => Promise<Record<string, unknown> | null>,
    look: 'link' | 'plain',
  ) {
    const goToStepById = vi.fn();
    const setWizardFormData = vi.fn();
    const documentTypeSwitch: DocumentTypeSwitch = {
      useSwitch: (input: DocumentTypeSwitchInput) =>
        useSwitchDocumentType(input, { create, prepareData, landingIndex: 2 }),
      isTranscript: isFirstAidTranscript,
      look,
    };
    const held: WizardFormData = prepareData(submission('usiVetTranscript'));
    const ui: ReactElement = (
      <SafeAreaProvider>
        <PortalHost>
          <NotificationProvider>
            <ChangeDocumentTypeMessageBox
              newDocumentTypeSlug="firstAidStatementOfAttainment"
              documentTypeSwitch={documentTypeSwitch}
              wizardFormData={held}
              wizardContext={{ goToStepById } as unknown as WizardContext}
              treeData={getFirstAidTreeData()}
              setWizardFormData={setWizardFormData}
              submissionId="sub-1"
            />
            <Notification />
          </NotificationProvider>
        </PortalHost>
      </SafeAreaProvider>
    );
    renderInLocale(ui);
    return { goToStepById, setWizardFormData };
  }

  it('creates the statement, rebuilds the data and lands after its full name; sends nothing else', async () => {
    const create = vi.fn(async () => submission('firstAidStatementOfAttainment'));
    const { goToStepById, setWizardFormData } = renderBox(create, 'link');
    expect(screen.getByTestId('change-document-type').textContent).toBe(
      "Don't have a USI VET Transcript? Tap here to upload your Statement of Attainment instead.",
    );
    fireEvent.click(screen.getByText('Tap here'));
    await waitFor(() => expect(goToStepById).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledWith({
      data: { submissionId: 'sub-1', documentTypeSlug: 'firstAidStatementOfAttainment' },
    });
    expect(create).toHaveBeenCalledTimes(1);
    expect(setWizardFormData).toHaveBeenCalledWith(
      expect.objectContaining({
        documentType: 'firstAidStatementOfAttainment',
        others: { documentId: 'doc-firstAidStatementOfAttainment' },
      }),
    );
    const [{ stepId, newSteps, ...rest }] = goToStepById.mock.calls[0] as [
      { stepId: string; newSteps: { id: string }[] },
    ];
    expect(stepId).toBe('statement-of-attainment--upload-document');
    expect(newSteps[2]?.id).toBe(stepId);
    expect(rest).toEqual({});
    expect(trackElementEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        elementSlug: 'switchDocumentType',
        elementType: 'link',
        elementAction: 'submit',
        elementLocation: 'body',
      }),
    );
  });

  it('a failed create shows the notice, changes nothing, and is still reported', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const create = vi.fn(async () => {
      throw new Error('boom');
    });
    const { goToStepById, setWizardFormData } = renderBox(create, 'plain');
    fireEvent.click(screen.getByText('Tap here'));
    await waitFor(() => expect(screen.getByText('Unable to save submission, please try again')).toBeTruthy());
    expect(setWizardFormData).not.toHaveBeenCalled();
    expect(goToStepById).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    expect(trackElementEvent).toHaveBeenCalledTimes(1);
  });
});
