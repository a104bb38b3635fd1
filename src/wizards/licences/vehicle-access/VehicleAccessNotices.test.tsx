/*
 * Checks the vehicle access notices twice over: rendered alone with given props or form values,
 * and reached through the wizard's step tree as the document choice and cancelled steps supply
 * them. The renewal warning reads the surrounding form, so its tests wrap it in a react-hook-form
 * provider. The tree tests take a step's config, call its functions with a partial input and
 * render or inspect what comes back.
 */
import { cleanup, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { VehicleAccessFormStep } from '@/credentials/model/steps/VehicleAccessFormStep';
import type { StepConfig, StepRenderInput, WizardFormData, WizardTreeNode } from '@/wizard/model/wizardTypes';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import {
  NotAcceptedDocuments,
  RenewalNoticeWarningBox,
  VehicleAccessExpiredDocumentContent,
} from './VehicleAccessNotices';
import { vehicleAccessTreeData } from './vehicleAccessTree';

beforeAll(prepareLocale);
afterEach(cleanup);

/**
 * Supplies the form context that the warning reads; the values are taken as defaults on the first
 * render only.
 */
function Form({ values, children }: { values: Record<string, unknown>; children: ReactNode }) {
  const methods = useForm({ defaultValues: values });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/**
 * Anchored at the start and left open at the end, so it matches the element whose text begins with
 * the warning.
 */
const WARNING = /^Please note that we can only accept renewal notices if issued within the past 12 months/;

describe('vehicle access notices', () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a renewal notice chosen', { documentType: 'actVehicleRenewalNotice' }, true],
    ['a certificate chosen', { documentType: 'actCertificateOfVehicleRegistration' }, false],
    ['a form without the field', { documentVariation: 'registrationNotice' }, false],
  ])('the renewal warning: %s', (_, values, shown) => {
    renderInLocale(
      <Form values={values}>
        <RenewalNoticeWarningBox />
      </Form>,
    );
    // The queryAll form returns an empty list where getAll would throw, so one assertion covers
    // both shown and not shown.
    expect(screen.queryAllByText(WARNING)).toHaveLength(shown ? 1 : 0);
  });

  test.each([
    ['nswCertificateOfVehicleRegistration', 5],
    ['waCertificateOfVehicleRegistration', 4],
    [undefined, 4],
  ])('not accepted for %s: %i documents, the app screenshot first for NSW', (documentType, count) => {
    // The undefined row is the state before any document is chosen; it gets the same four entries
    // as a state without an extra one.
    renderInLocale(<NotAcceptedDocuments documentType={documentType} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(count);
    // The fifth entry is the app screenshot, so the count also tells whether it should be there: 5
    // for NSW, 4 without it.
    expect(screen.queryAllByText('ServiceNSW App screenshot')).toHaveLength(count === 5 ? 1 : 0);
    expect(screen.getByText('Registration renewal receipt')).toBeTruthy();
  });

  test('the expired text names the document and says what became of the submission', () => {
    const { container, unmount } = renderInLocale(
      <VehicleAccessExpiredDocumentContent isCancelled documentType="saVehicleRenewalNotice" />,
    );
    // textContent joins the paragraphs with nothing between them, hence no space after
    // "submission." where the second sentence begins.
    expect(container.textContent).toBe(
      'The Application for Renewal of Registration you have provided expired and we have therefore cancelled your submission.' +
        'If you have a more recent Application for Renewal of Registration, go back to your Rivizuvido Davurera and create a new submission and resubmit the updated document.',
    );
    // Cleanup runs only after the whole test, so the first text is removed by hand before the
    // second render.
    unmount();
    const unlocked = renderInLocale(
      <VehicleAccessExpiredDocumentContent
        isCancelled={false}
        documentType="vicCertificateOfVehicleRegistration"
      />,
    );
    // Same opening as above with another document name, but "unlocked" in place of "cancelled",
    // since isCancelled is false.
    expect(unlocked.container.textContent).toContain(
      'The Certificate of Registration you have provided expired and we have therefore unlocked your submission.',
    );
    expect(unlocked.container.textContent).toContain(
      'update your credential and resubmit your document for verification.',
    );
  });

  // The notices as the step tree places them on the document choice, read by the step's form.
  const choiceStep = (data: WizardFormData) => {
    // Works the steps out from the tree for the given form data, so the config tested is the one
    // that data leads to.
    const step = getTreeDataSteps({ treeData: vehicleAccessTreeData, wizardFormData: data }).find(
      (candidate) => candidate.id === 'select-document-type',
    );
    // Fails with a clear message, and lets the callers use the step without checking for
    // undefined.
    if (!step) throw new Error('no document choice step');
    return step;
  };

  test('the TAS choice asks with the sentence that names its one document', () => {
    const data: WizardFormData = { documentType: 'tasCertificateOfVehicleRegistration', submissionData: {} };
    // Only the form data is passed, hence the cast. If the step had no customPropsFn, the empty
    // object would make the label assertion fail.
    const props = choiceStep(data).customPropsFn?.({ wizardFormData: data } as StepRenderInput) ?? {};
    expect(props.label).toMatch(
      /^You will be asked to upload an image of your TAS Certificate of Registration, which is the only accepted document\./,
    );
    // One document is accepted, so there is one option, in line with the sentence in the label.
    expect(props.options).toHaveLength(1);
  });

  test('the choice step shows the renewal warning while its form holds a renewal notice', () => {
    // The saved data keeps the certificate throughout. Only the live form changes below, so the
    // warning can appear only if it follows the form.
    const data: WizardFormData = { documentType: 'actCertificateOfVehicleRegistration', submissionData: {} };
    const extra = choiceStep(data).extraContent;
    expect(typeof extra).toBe('function');
    // A pick on the step's form, as its radio makes it.
    function Pick({ value }: { value?: string }) {
      // Must be rendered inside the provider, where it finds the form it writes to.
      const { setValue } = useFormContext();
      // The write happens after the render, as a user's pick would; without a value it leaves the
      // form's default alone.
      useEffect(() => {
        if (value) setValue('documentType', value);
      }, [value, setValue]);
      return null;
    }
    function StepForm({ picked }: { picked?: string }) {
      const form = useForm({ defaultValues: { documentType: 'actCertificateOfVehicleRegistration' } });
      return (
        <FormProvider {...form}>
          <Pick value={picked} />
          {(extra as (input: StepRenderInput) => ReactNode)({ wizardFormData: data } as StepRenderInput)}
        </FormProvider>
      );
    }
    // Nothing picked yet: the form holds its default certificate, so no warning is due.
    const view = renderInLocale(<StepForm />);
    expect(screen.queryAllByText(WARNING)).toHaveLength(0);
    // A rerender keeps the same form instance, so the pick changes a live form instead of starting
    // one with the notice as its default.
    view.rerender(<StepForm picked="actVehicleRenewalNotice" />);
    expect(screen.getAllByText(WARNING)).toHaveLength(1);
  });
});

describe('the cancelled page of a slug it has no content for', () => {
  test('draws nothing and reports the slug once, however often it is drawn', () => {
    // Silences the logger and counts its calls.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: '' }));
    // Searches the raw tree depth first, whatever the form data, and gives the first matching
    // config. A branch without a match yields undefined, which find(Boolean) skips.
    const find = (node: WizardTreeNode): StepConfig | undefined =>
      node.config.id === VehicleAccessFormStep.submissionCancelled
        ? node.config
        : node.children.map(find).find(Boolean);
    const step = find(vehicleAccessTreeData.rootNode)!;
    const { renderContent } = step.customPropsFn!({ wizardFormData: {} } as StepRenderInput) as {
      renderContent: (input: { cancellationSlug?: string; isCancelled: boolean }) => ReactNode;
    };
    // Builds a new element on each call, so each rerender draws the content again and doesn't
    // reuse the previous element.
    const page = () => <>{renderContent({ cancellationSlug: 'someOtherReason', isCancelled: true })}</>;
    const { rerender, container } = renderInLocale(page());
    // Together with the first render these make three draws, against which the single warning
    // below is measured.
    rerender(page());
    rerender(page());
    expect(container.textContent).toBe('');
    expect(warning).toHaveBeenCalledExactlyOnceWith(
      'No Cancelled Screen component found for slug someOtherReason',
    );
    // Puts the real logger method back, as the spy sits on a shared object.
    warning.mockRestore();
  });
});
