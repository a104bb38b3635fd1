/*
 * Checks the practitioner registration wizard from its data up to its help sheet. Most cases build
 * wizard data through prepareData, let the tree turn it into a list of steps, and then question a
 * step or the whole list. They follow the registration number through its forms: code and digits
 * when stored, ten digits in the field, and the code put back on saving. The last group renders
 * the help link and follows it into a scripted web view, which stands in for the platform's own.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { settings } from '@/core/config';
import { activateLocale } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { PortalHost, SafeAreaProvider } from '@/design-system';
import { installWebView } from '@/platform/web-view';
import { createScriptedWebView } from '@/platform/web-view/memory';
import { useFakes } from '@/test/useFakes';
import { getWizardFinalValidationSchema } from '@/wizard/data/useWizardSubmitFlow';
import { getFormDefaultValuesByStep, getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { AhpraCertificateHelpLink } from './AhpraCertificateHelpLink';
import { prepareData, type Profession } from './ahpraData';
import { ahpraMember } from './ahpraMember';
import { ahpraTreeData } from './ahpraTree';

/**
 * The scripted web view records the props it is drawn with, so a test can read which address was
 * opened without loading a page.
 */
const fakes = useFakes((install) => {
  const webView = createScriptedWebView();
  install(installWebView, webView.WebView);
  return { webView };
});
beforeEach(async () => {
  await activateLocale('en-au');
});
afterEach(() => cleanup());

/**
 * The codes differ in length on purpose: cutting a fixed number of characters off the front would
 * fail for one of them.
 */
const PROFESSIONS: Profession[] = [
  { title: 'Medical Practitioner', key: 'medical', code: 'MED' },
  { title: 'Paramedic', key: 'paramedicine', code: 'PARA' },
];

/**
 * The profession code is not passed in; prepareData looks it up from professionKey in this list.
 * The status matters because the tree picks its path by it.
 */
const dataFor = (certificate: Record<string, unknown>, status = 'inProgress') =>
  prepareData({ data: { id: 'cert-1', ...certificate }, professions: PROFESSIONS, status });
const stepsFor = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: ahpraTreeData, wizardFormData: data });
/**
 * The assertion hides a missing step from the compiler, so a wrong id shows up as an error on the
 * first property read.
 */
const step = (data: WizardFormData, id: string) => stepsFor(data).find((candidate) => candidate.id === id)!;

describe('the registration number', () => {
  // The digits are taken from the end: the last ten characters of PARA1234567890 are 1234567890,
  // and a number without a code is already just those ten. With nothing stored the field gets
  // null.
  test.each<[string, string | null, string | null]>([
    ['a three-letter code', 'MED1234567890', '1234567890'],
    ['a four-letter code', 'PARA1234567890', '1234567890'],
    ['no code', '1234567890', '1234567890'],
    ['none stored', null, null],
  ])('the field shows the ten digits of a stored number with %s', (_case, stored, shown) => {
    const data = dataFor({ professionKey: 'paramedicine', registrationNumber: stored });
    expect(
      getFormDefaultValuesByStep({
        stepId: 'registration-number',
        stepsConfig: stepsFor(data),
        wizardFormData: data,
      }),
    ).toEqual({ registrationNumber: shown });
  });

  test.each<[string, unknown, string | undefined]>([
    ['ten digits', '1234567890', undefined],
    ['nine digits', '123456789', 'Please enter a 10-digit number.'],
    ['eleven digits', '12345678901', 'Please enter a 10-digit number.'],
    ['letters', '12345abcde', 'Please enter a 10-digit number.'],
    ['nothing', '', 'This field cannot be blank'],
    ['spaces', '   ', 'This field cannot be blank'],
  ])('%s: %s', (_case, value, error) => {
    const schema = step(dataFor({}), 'registration-number').validationSchema!;
    // validateSync throws on a bad value, so the wrapper turns the outcome into something
    // comparable: the message on failure, undefined when the value is accepted.
    const outcome = (() => {
      try {
        schema.validateSync({ registrationNumber: value });
        return undefined;
      } catch (failure) {
        return (failure as Error).message;
      }
    })();
    expect(outcome).toBe(error);
  });

  // The way back from field to storage: the typed digits get the code of the chosen profession, so
  // paramedicine and 1234567890 give PARA1234567890. An unknown key has no code, and the digits
  // must still be saved rather than lost.
  test.each<[string, string | undefined, string]>([
    ['the code of the profession chosen', 'medical', 'MED1234567890'],
    ['a four-letter code', 'paramedicine', 'PARA1234567890'],
    ['the digits alone for a profession the list lacks', 'retired-key', '1234567890'],
  ])('is saved with %s', (_case, professionKey, saved) => {
    const data = dataFor({ professionKey });
    const merged = ahpraMember.flow!.mergeVariables!({
      previous: { uploadedAssets: [], registrationNumber: null },
      current: { uploadedAssets: [], registrationNumber: '1234567890' },
      formData: { registrationNumber: '1234567890' },
      data,
      step: step(data, 'registration-number'),
    });
    expect(merged.registrationNumber).toBe(saved);
  });

  test('a profession the list lacks: no code before the field and "-" for it in the review', () => {
    const data = dataFor({ professionKey: 'retired-key', registrationNumber: '1234567890' });
    // retired-key matches no entry, so the lookup finds no code and the field below has no prefix
    // to show.
    expect(data.others?.professionCode).toBeUndefined();
    const input = { wizardFormData: data } as Parameters<NonNullable<StepConfig['customPropsFn']>>[0];
    expect(step(data, 'registration-number').customPropsFn!(input)).toMatchObject({
      options: { prefix: undefined, numericOnly: true },
    });
    const rows = getWizardConfirmationData({ stepsConfig: stepsFor(data), wizardFormData: data });
    expect(rows.slice(0, 2).map((row) => [row.label, row.value])).toEqual([
      ['Profession', '-'],
      ['Registration Number', '1234567890'],
    ]);
  });

  // The stored value has fourteen characters while the field accepts ten digits, so this passes
  // only if the check is fed the field's default values and not the raw record.
  test('the final check reads a stored number as its field shows it', () => {
    const data = dataFor({
      professionKey: 'paramedicine',
      registrationNumber: 'PARA1234567890',
      documentVariation: 'ahpraCertificate',
      uploadedAssets: [{ id: 'file-1', type: 'front' }],
    });
    const steps = stepsFor(data);
    // Merges the default values of the steps into one object, as the final schema covers the
    // fields of the whole path. If two steps named the same field, the later one would win.
    const values = Object.assign(
      {},
      ...steps.map((each) =>
        getFormDefaultValuesByStep({ stepId: each.id, stepsConfig: steps, wizardFormData: data }),
      ),
    );
    expect(getWizardFinalValidationSchema(steps).isValidSync(values)).toBe(true);
  });
});

describe('the paths of the tree', () => {
  test.each<[string, string, string[]]>([
    [
      'in progress: the whole path with its review',
      'inProgress',
      [
        'profession',
        'registration-number',
        'select-document-variation',
        'uploaded-document',
        'confirmation',
        'consent',
        'success-and-share',
      ],
    ],
    [
      'update required: the certificate again, no review',
      'updateRequired',
      ['select-document-variation', 'uploaded-document', 'consent', 'success-and-share'],
    ],
  ])('%s', (_case, status, ids) => {
    // Compares the full list of ids, so a step that is added, missing or out of order fails the
    // case.
    expect(stepsFor(dataFor({}, status)).map((each) => each.id)).toEqual(ids);
  });
});

describe('where the certificate is found', () => {
  // The test DOM does no layout and reports no height of its own, so one is defined on the root
  // element, and the resize event announces it. The property must be configurable, or the cleanup
  // could not delete it.
  beforeEach(() => {
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 915 });
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    // Deleting the element's own property uncovers the inherited one again, so later tests do not
    // see the made-up height.
    Reflect.deleteProperty(document.documentElement, 'clientHeight');
    window.dispatchEvent(new Event('resize'));
  });

  test('the help opens a sheet of height 400 whose portal link opens the login page in the web view', async () => {
    render(
      <ApolloProvider client={new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() })}>
        <LocaleLoadingI18nProvider loading={false}>
          <SafeAreaProvider>
            <PortalHost>
              <AhpraCertificateHelpLink />
            </PortalHost>
          </SafeAreaProvider>
        </LocaleLoadingI18nProvider>
      </ApolloProvider>,
    );
    // Looked up before the sheet opens, while this is the sole element with that test id; the
    // example link in the sheet uses it too.
    const link = screen.getByTestId('ahpraCertificate');
    expect(link.textContent).toContain('Where can I access my certificate?');
    fireEvent.click(link);
    // Lets pending updates settle before the sheet is read.
    await act(async () => undefined);
    const sheet = screen.getByRole('dialog');
    expect(getComputedStyle(sheet).height).toBe('400px');
    expect(screen.getByTestId('default-modal-header:Where can I access my certificate?')).toBeTruthy();
    expect(sheet.textContent).toContain('Save the PDF to your computer.');
    expect(screen.getByText('Got it')).toBeTruthy();

    fireEvent.click(screen.getByTestId('ahpraLogin'));
    // The scripted view's props are null until it is drawn, which need not have happened right
    // after the click, hence the wait.
    await waitFor(() => expect(fakes.webView.props()).not.toBeNull());
    expect(fakes.webView.props()?.source?.uri).toBe(settings.ahpraLoginUrl);
  });
});
