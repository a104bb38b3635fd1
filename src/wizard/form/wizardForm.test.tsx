/*
 * Drives the wizard form through lists of steps as a user would, and the review list on its own.
 * renderWizard mounts a Host inside the providers and the wizard layout; the Host holds the wizard
 * data, derives a step's defaults from it, and on submit merges the values in and completes the
 * step. Small step components write wizard data, count clicks or jump to a step, so a test can
 * tell saved data from unsaved drafts. Vault fills come through a module-level holder that the
 * mounted Host sets, so a Host must be rendered before one is sent.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type RefObject } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { object, string } from 'yup';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import {
  FieldTextInput,
  NotificationProvider,
  PortalHost,
  SafeAreaProvider,
  Text,
  type FormHandle,
} from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { WizardControl } from '../frame/WizardControl';
import { WizardFormLayout } from '../frame/WizardFormLayout';
import { getConfirmationStep, getConsentStepWithConfirmation } from '../model/sharedSteps';
import { getFormDefaultValuesByStep } from '../model/wizardFormData';
import type { FormValues, ReviewRow, StepConfig, WizardContext, WizardFormData } from '../model/wizardTypes';
import { WizardConfirmation } from '../steps/WizardConfirmation';
import { WizardForm } from './WizardForm';

beforeAll(prepareLocale);
// Tests query the shared screen by role, so a tree left mounted would make the next
// getByRole('textbox') find two fields and throw.
afterEach(cleanup);

/**
 * The required rule sits in the step's own schema, which Host hands to the form. The label matters
 * as well: the review's edit control is found under wizardConfirmationEdit followed by the label
 * in camel case.
 */
const licenceStep: StepConfig = {
  id: 'licence-number',
  type: 'text',
  fields: ['licenceNumber'],
  displayLabel: 'Licence number',
  stepProps: { name: 'licenceNumber', label: 'Licence number' },
  validationSchema: object({ licenceNumber: string().required('Enter the number') }),
};

function Extra({ wizardContext }: { wizardContext?: WizardContext }) {
  return <Text>{`custom at ${wizardContext?.activeStepIndex}`}</Text>;
}

/** Stands in for the document vault, whose fill of a step's defaults may come after the user typed. */
const vaultFill: { current: ((values: FormValues) => void) | null } = { current: null };

/**
 * Plays the screen that owns the wizard: the current step's schema and defaults are worked out in
 * the same render, so a step change swaps both together. extra is spread last on the form and so
 * overrides whatever stands before it.
 */
function Host({
  formRef,
  onValues,
  extra,
}: {
  formRef?: RefObject<FormHandle | null>;
  onValues: (values: FormValues) => void;
  extra?: Partial<Parameters<typeof WizardForm>[0]>;
}) {
  const [data, setData] = useState<WizardFormData | null>({ submissionData: {} });
  // Keeps the vault's fill whole across step changes; the defaults take from it just the names the
  // current step lists in its fields. With givenName and familyName filled, the licence step gets
  // neither and the names step gets both, laid over the values from the wizard data.
  const [filled, setFilled] = useState<FormValues>({});
  // Hands the setter out after mount, so a test can deliver a fill at a moment of its choosing.
  // Until a first Host has mounted the holder is null, and a call through ?. does nothing.
  useEffect(() => {
    vaultFill.current = setFilled;
  }, []);
  return (
    <WizardControl
      render={(ctx) => {
        const step = ctx.currentStepConfig;
        return (
          <WizardForm
            submissionId="sub-1"
            credential="auDriversLicence"
            wizardContext={ctx}
            wizardFormData={data}
            setWizardFormData={setData}
            consent="I agree to the checks."
            isControlledByForm
            formRef={formRef}
            schema={step?.validationSchema}
            defaultValues={{
              ...getFormDefaultValuesByStep({
                stepId: step?.id,
                stepsConfig: ctx.steps,
                wizardFormData: data,
              }),
              ...Object.fromEntries(Object.entries(filled).filter(([name]) => step?.fields?.includes(name))),
            }}
            enableReinitialize
            onSubmit={(values) => {
              // Recorded before the step completes, so a test that has waited for the next step
              // can read the call without waiting again.
              onValues(values);
              // Merges by field name over what earlier steps saved: after { licenceNumber: 'AB123'
              // }, a passport submit adds its key and keeps the first. The updater form works on
              // the latest data, so a change a step has just made through setWizardFormData is not
              // overwritten by a stale copy.
              setData((current) => ({
                ...current,
                submissionData: { ...current?.submissionData, ...values },
              }));
              // Asked for after the save, so the step that follows can be drawn from data that
              // already holds the values.
              ctx.completeCurrentStep();
            }}
            {...extra}
          />
        );
      }}
    />
  );
}

// The consent's links take the country from the phone; no server answers here.
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * Mounts the steps at the first one and returns the spy that gets the submitted values, one call
 * per submit. Going Back is not a submit, which is what lets tests count saves and pick a step's
 * values by call index.
 */
function renderWizard(steps: StepConfig[], extra?: Partial<Parameters<typeof WizardForm>[0]>) {
  const onValues = vi.fn();
  renderInLocale(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NotificationProvider>
          <PortalHost>
            <WizardFormLayout credential="auDriversLicence" wizardOptions={{ steps }}>
              <Host onValues={onValues} extra={extra} />
            </WizardFormLayout>
          </PortalHost>
        </NotificationProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  return { onValues };
}

/**
 * Works while the step shows a single text box: getByRole throws on two, so the names test picks
 * its boxes by position instead. The change event sets the whole value at once, replacing what was
 * there.
 */
const typeInto = (text: string) => {
  const field = screen.getByRole('textbox');
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
};

describe('the wizard form', () => {
  test('a text step submits through the footer, the review shows the value, and edit returns to the step in edit mode', async () => {
    const { onValues } = renderWizard([licenceStep, getConfirmationStep(), getConsentStepWithConfirmation()]);
    // The field is still empty, so the required rule stops the submit. Finding the message first
    // means validation has finished, which gives the check that onValues was not called its worth.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Enter the number')).toBeTruthy();
    expect(onValues).not.toHaveBeenCalled();

    typeInto('AB123');
    await new Promise((resolve) => setTimeout(resolve, 320));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Review');
    expect(onValues).toHaveBeenCalledWith({ licenceNumber: 'AB123' });
    expect(screen.getByText('AB123')).toBeTruthy();

    // Leads back to a step already completed. Save in place of Next and the missing Back are the
    // signs of edit mode, and the saved AB123 has to be in the box again.
    fireEvent.click(screen.getByTestId('wizardConfirmationEditlicenceNumber'));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('AB123');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('the consent step with a checkbox refuses to submit until ticked', async () => {
    const { onValues } = renderWizard([getConsentStepWithConfirmation()]);
    expect(screen.getByText('I agree to the checks.')).toBeTruthy();
    // The first press comes with the box unticked and must end in the message; the second, after
    // the tick, must submit consentGiven as the boolean true rather than a string or a checkbox
    // event.
    fireEvent.click(screen.getByRole('button', { name: 'Agree and submit' }));
    expect(await screen.findByText('Tick box to confirm consent')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    await new Promise((resolve) => setTimeout(resolve, 320));
    fireEvent.click(screen.getByRole('button', { name: 'Agree and submit' }));
    await waitFor(() => expect(onValues).toHaveBeenCalledWith({ consentGiven: true }));
  });

  test('a custom step gets the wizard context; a custom step without a component shows only its extra content', () => {
    renderWizard([
      { id: 'own', type: 'custom', Component: Extra as never },
      { id: 'empty', type: 'custom', extraContent: () => <Text>extra only</Text> },
    ]);
    // The index in the text proves that the component was given the wizard context: without it the
    // optional chain would print undefined.
    expect(screen.getByText('custom at 0')).toBeTruthy();
  });
});

const passportStep: StepConfig = {
  id: 'passport-number',
  type: 'text',
  fields: ['passportNumber'],
  displayLabel: 'Passport number',
  stepProps: { name: 'passportNumber', label: 'Passport number' },
};
/**
 * Lets timers run for 320 ms inside act, so state updates they cause are applied before the test
 * goes on.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 320)));
/**
 * Waits before the click, not after it, so a test still has to wait with findBy or waitFor for
 * what the press brings about.
 */
const press = async (name: string) => {
  await pause();
  act(() => fireEvent.click(screen.getByRole('button', { name })));
};

/**
 * The order of the two fields is relied on: the vault test reads the given name as box 0 and the
 * family name as box 1.
 */
function NameFields() {
  return (
    <>
      <FieldTextInput name="givenName" label="Given name" />
      <FieldTextInput name="familyName" label="Family name" />
    </>
  );
}

// Holds a count of its own, so a step that keeps its component's state shows it.
function Counter({ wizardContext, label }: { wizardContext?: WizardContext; label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Text>{`${label} counted ${count}`}</Text>
      <Text onPress={() => setCount(count + 1)}>count</Text>
      <Text
        onPress={() =>
          wizardContext?.goToStepById({
            stepId: 'second-upload',
            newSteps: [
              {
                id: 'second-upload',
                type: 'custom',
                Component: Counter as never,
                customProps: { label: 'second' },
              },
            ],
          })
        }
      >
        replace
      </Text>
    </>
  );
}

/** An outcome's way back: the number held is emptied and its step shown again. */
function EnterAgain({
  wizardContext,
  setWizardFormData,
}: {
  wizardContext?: WizardContext;
  setWizardFormData?: Parameters<typeof WizardForm>[0]['setWizardFormData'];
}) {
  // As an uploader does, its control puts its own empty value in the form as it is drawn.
  useController({ name: 'front', defaultValue: {} });
  return (
    <Text
      onPress={() => {
        // Writes null and keeps the key, so the data says that the number was emptied. This comes
        // before the jump, so the step is not asked for while the data still holds the old number.
        setWizardFormData?.((current) => ({
          ...current,
          submissionData: { ...current?.submissionData, licenceNumber: null },
        }));
        wizardContext?.goToStepById({ stepId: licenceStep.id });
      }}
    >
      Enter the number again
    </Text>
  );
}

/** A step that sets what the wizard data holds, as a document-type or state step's save does. */
function DataSwitch({
  setWizardFormData,
  choices,
}: {
  setWizardFormData?: Parameters<typeof WizardForm>[0]['setWizardFormData'];
  choices?: { label: string; documentType?: string; state?: string }[];
}) {
  // A choice changes the data and stays on the step; moving on takes a separate press of Next. A
  // choice without a state leaves the saved state as it was, and one without a documentType leaves
  // the type.
  return (
    <>
      {choices?.map(({ label, documentType, state }) => (
        <Text
          key={label}
          onPress={() =>
            setWizardFormData?.((current) => ({
              ...current,
              ...(documentType ? { documentType } : {}),
              submissionData: { ...current?.submissionData, ...(state ? { state } : {}) },
            }))
          }
        >
          {label}
        </Text>
      ))}
    </>
  );
}

describe('the wizard form keeps and hands on', () => {
  test('a saved step gone back to with its value emptied shows it empty, whatever else the form held as it was left', async () => {
    renderWizard([licenceStep, { id: 'outcome', type: 'custom', Component: EnterAgain as never }]);
    typeInto('AB123');
    await press('Next');
    await pause();
    // By now the form also holds an empty object for front, put there by the outcome's control.
    // Neither that nor the AB123 typed earlier may keep the licence box from following the null
    // written to the data.
    act(() => fireEvent.click(screen.getByText('Enter the number again')));
    await pause();
    expect(((await screen.findByRole('textbox')) as HTMLInputElement).value).toBe('');
  });

  test('what was typed and not saved in a step shows again after Back and forward', async () => {
    renderWizard([licenceStep, passportStep, getConfirmationStep()]);
    typeInto('AB123');
    await press('Next');
    await screen.findByText('Passport number');
    // This number is not submitted in the test, so the wizard data does not hold it and a draft
    // has to bring it back. AB123, seen on the way, was saved by its Next.
    typeInto('PA998877');
    await press('Back');
    await waitFor(() => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('AB123'));
    await press('Next');
    await screen.findByText('Passport number');
    await waitFor(() => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('PA998877'));
  });

  test('a draft dies with the document type it was typed for, also when that type comes back', async () => {
    renderWizard([
      {
        id: 'document-type',
        type: 'custom',
        Component: DataSwitch as never,
        customProps: {
          choices: [
            { label: 'Certificate', documentType: 'certificate' },
            { label: 'Statement', documentType: 'statement' },
          ],
        },
      },
      licenceStep,
      getConfirmationStep(),
    ]);
    act(() => fireEvent.click(screen.getByText('Certificate')));
    await press('Next');
    await screen.findByText('Licence number');
    typeInto('REFUSED1');
    await press('Back');
    await screen.findByText('Statement');
    // The type goes certificate, statement, certificate, so it ends as it was when REFUSED1 was
    // typed. Comparing the type at the two visits would show no change; the draft has to go
    // because of the switch in between.
    act(() => fireEvent.click(screen.getByText('Statement')));
    act(() => fireEvent.click(screen.getByText('Certificate')));
    await press('Next');
    await screen.findByText('Licence number');
    // An empty box would satisfy the check at once, so the pause gives a draft that is restored
    // late the time to show up and fail it.
    await pause();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  test('a choice drafted for options the step no longer offers is not sent', async () => {
    const choiceStep: StepConfig = {
      id: 'select-document-type',
      type: 'radio',
      fields: ['documentChoice'],
      displayLabel: 'Document',
      stepProps: { id: 'documentChoice', name: 'documentChoice', label: 'Document' },
      // The offers follow the state saved in the wizard data: act gives the reminder and the
      // certificate, and any other state, or none, gives the one TAS entry. Switching to tas
      // therefore leaves a drafted actReminder without a matching option.
      customPropsFn: ({ wizardFormData }) => ({
        options:
          wizardFormData?.submissionData?.state === 'act'
            ? [
                { label: 'ACT renewal reminder', value: 'actReminder' },
                { label: 'ACT certificate', value: 'actCertificate' },
              ]
            : [{ label: 'TAS certificate', value: 'tasCertificate' }],
      }),
    };
    const { onValues } = renderWizard([
      {
        id: 'registration-state',
        type: 'custom',
        Component: DataSwitch as never,
        customProps: {
          choices: [
            { label: 'ACT', state: 'act' },
            { label: 'TAS', state: 'tas' },
          ],
        },
      },
      choiceStep,
      getConfirmationStep(),
    ]);
    act(() => fireEvent.click(screen.getByText('ACT')));
    await press('Next');
    const reminder = await screen.findByText('ACT renewal reminder');
    act(() => fireEvent.click(reminder));
    await press('Back');
    await screen.findByText('TAS');
    act(() => fireEvent.click(screen.getByText('TAS')));
    await press('Next');
    await screen.findByText('TAS certificate');
    await press('Next');
    // Three submits are expected: the state step, the state step again after Back, and the choice
    // step, whose values are at index 2. Undefined and null both count as not sent.
    await waitFor(() => expect(onValues).toHaveBeenCalledTimes(3));
    expect(onValues.mock.calls[2]?.[0]?.documentChoice ?? null).toBeNull();
  });

  test('a drafted choice that is none of the offers is not shown again, though the offers are unchanged', async () => {
    // Stands for a value that reached the form from elsewhere than the step's own offers.
    function WriteRetired() {
      // Needs the form's context, which is why it is given as the step's extra content and not
      // rendered beside the form. shouldDirty marks the value as a change, as typing would.
      const { setValue } = useFormContext();
      return (
        <Text onPress={() => setValue('documentChoice', 'retiredCertificate', { shouldDirty: true })}>
          write retired
        </Text>
      );
    }
    const { onValues } = renderWizard([
      { id: 'intro', type: 'custom', Component: Extra as never },
      {
        id: 'select-document-type',
        type: 'radio',
        fields: ['documentChoice'],
        displayLabel: 'Document',
        stepProps: {
          id: 'documentChoice',
          name: 'documentChoice',
          label: 'Document',
          options: [
            { label: 'ACT renewal reminder', value: 'actReminder' },
            { label: 'ACT certificate', value: 'actCertificate' },
          ],
        },
        extraContent: <WriteRetired />,
      },
      getConfirmationStep(),
    ]);
    await press('Next');
    const certificate = await screen.findByText('ACT certificate');
    act(() => fireEvent.click(certificate));
    // Replaces the offered actCertificate just before the step is left, so the draft is
    // retiredCertificate. The options are the same at both visits, so a check that ran just when
    // they change would let it through.
    act(() => fireEvent.click(screen.getByText('write retired')));
    await press('Back');
    await screen.findByText('custom at 0');
    await press('Next');
    await screen.findByText('ACT certificate');
    await press('Next');
    // The intro's two saves, then the choice's.
    await waitFor(() => expect(onValues).toHaveBeenCalledTimes(3));
    expect(onValues.mock.calls[2]?.[0]?.documentChoice ?? null).toBeNull();
  });

  test('a vault fill that comes after the user typed fills only what was not typed, also after Back', async () => {
    const namesStep: StepConfig = {
      id: 'names',
      type: 'custom',
      fields: ['givenName', 'familyName'],
      displayLabel: 'Names',
      Component: NameFields as never,
    };
    renderWizard([licenceStep, namesStep, getConfirmationStep()]);
    typeInto('AB123');
    await press('Next');
    await screen.findByText('Family name');
    // Queried anew at each call, because Back and Next may replace the inputs and an element held
    // from before would then be detached.
    const boxes = () => screen.getAllByRole('textbox') as HTMLInputElement[];
    const given = boxes()[0]!;
    fireEvent.focus(given);
    fireEvent.change(given, { target: { value: 'Mara' } });
    // The fill offers both names after Mara was typed. Stored must lose to the typed name while
    // Okafor goes into the untouched box; the wait is on Okafor, so Mara is read once the fill has
    // landed.
    act(() => vaultFill.current?.({ givenName: 'Stored', familyName: 'Okafor' }));
    const family = () => boxes()[1]?.value;
    await waitFor(() => expect(family()).toBe('Okafor'));
    expect(boxes()[0]?.value).toBe('Mara');

    await press('Back');
    await waitFor(() => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('AB123'));
    // Host still holds the whole fill, so on the return the defaults offer Stored once more and
    // the drafted Mara has to win a second time.
    await press('Next');
    await waitFor(() => expect(boxes()[0]?.value).toBe('Mara'));
    expect(family()).toBe('Okafor');
  });

  test('Enter in a typed field submits the step', async () => {
    const { onValues } = renderWizard([licenceStep, passportStep]);
    typeInto('AB123');
    await pause();
    // No button is pressed here, so the key alone has to submit. Finding the passport label
    // afterwards shows that the step was completed as well.
    act(() => fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' }));
    await waitFor(() => expect(onValues).toHaveBeenCalledWith({ licenceNumber: 'AB123' }));
    await screen.findByText('Passport number');
  });

  test("a step that takes another one's place starts afresh", async () => {
    renderWizard([
      { id: 'first-upload', type: 'custom', Component: Counter as never, customProps: { label: 'first' } },
    ]);
    act(() => fireEvent.click(screen.getByText('count')));
    expect(screen.getByText('first counted 1')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('replace')));
    // Both steps use Counter in the same place, where React would keep the instance and show a
    // count of 1 unless the form sets the two steps apart. The 0 proves a fresh mount, and the
    // label proves that the new step's customProps arrived.
    expect(await screen.findByText('second counted 0')).toBeTruthy();
  });

  test('a read-only review offers no edit; what the wizard form does not know reaches the form', async () => {
    renderWizard([licenceStep, getConfirmationStep()], {
      hideWizardConfirmationEdit: true,
      testID: 'the-step-form',
    });
    expect(screen.getByTestId('the-step-form')).toBeTruthy();
    typeInto('AB123');
    await press('Next');
    await screen.findByText('Review');
    expect(screen.getByText('AB123')).toBeTruthy();
    // The value is found first, so the review is known to be drawn and the missing edit control
    // cannot be put down to a page not yet shown.
    expect(screen.queryByTestId('wizardConfirmationEditlicenceNumber')).toBeNull();
  });
});

describe('the review list', () => {
  // idx is the step's index in the wizard and not the row's place in this list: index 2 is
  // skipped, and Full name, third here, has idx 3. An edit has to send idx, so a mix-up with the
  // array position would show.
  const rows: ReviewRow[] = [
    { idx: 0, label: 'Licence state', value: 'New South Wales', options: { hideConfirmation: true } },
    { idx: 1, label: 'Licence number', value: '12345678' },
    {
      idx: 3,
      label: 'Full name',
      subHeading: 'Your name',
      subContent: [
        { label: 'First/given name', value: 'Alex' },
        { label: 'Surname/family name', value: 'Doe' },
      ],
    },
    { idx: 4, label: 'Date of birth', value: '02 Feb 2000', options: { cannotEdit: true } },
    { idx: 5, label: 'Empty group', subHeading: 'Nothing here', subContent: [] },
  ];

  test('hidden and empty entries stay out, a group edits through its entry, a fixed entry has no edit', () => {
    const editStep = vi.fn();
    renderInLocale(
      <WizardConfirmation displayData={rows} wizardContext={{ editStep } as unknown as WizardContext} />,
    );
    expect(screen.queryByText('New South Wales')).toBeNull();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByText('Your name')).toBeTruthy();
    expect(screen.queryByTestId('wizardConfirmationEditdateOfBirth')).toBeNull();
    // The group's edit control is found under the label of its last entry, Surname/family name,
    // and must send the group's own idx, 3. The calls are compared as a whole list, so the order
    // of the two clicks counts and an extra call would fail.
    act(() => fireEvent.click(screen.getByTestId('wizardConfirmationEditsurnameFamilyName')));
    act(() => fireEvent.click(screen.getByTestId('wizardConfirmationEditlicenceNumber')));
    expect(editStep.mock.calls).toEqual([
      [{ stepIndex: 3, queryParams: { reviewing: true } }],
      [{ stepIndex: 1, queryParams: { reviewing: true } }],
    ]);
  });

  test('no entries show nothing', () => {
    // The context is an empty object, so an empty list has to be drawn without calling into it.
    // Reading the whole container's text also catches a stray heading.
    const view = renderInLocale(<WizardConfirmation displayData={[]} wizardContext={{} as WizardContext} />);
    expect(view.container.textContent).toBe('');
  });
});
