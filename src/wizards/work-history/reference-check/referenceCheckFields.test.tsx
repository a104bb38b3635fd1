/*
 * Renders the employment, relationship and referee detail fields inside a real form and checks
 * which inputs appear and what text a typed date ends up as. A test passes default values and a
 * body to inForm, which puts the body and a small probe under one Form. The probe leaves that
 * form's methods in a shared variable, so a test can read or set values once it has rendered. The
 * locale has to be prepared before the first render, because the labels are looked up by their
 * displayed text.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Form, useFormMethods, type FormMethods } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { FieldEmploymentPeriod } from './FieldEmploymentPeriod';
import { FieldRefereeDetails } from './FieldRefereeDetails';
import { FieldRelationship } from './FieldRelationship';

beforeAll(prepareLocale);
afterEach(cleanup);

let form: FormMethods | undefined;
/**
 * Draws nothing. It sits beside the body under the same Form, so the methods it stores belong to
 * the form the fields write to, and each render stores them again.
 */
function Methods() {
  // eslint-disable-next-line react-hooks/globals -- the test reads what the hook returned
  form = useFormMethods();
  return null;
}
const inForm = (defaultValues: Record<string, unknown>, body: React.ReactElement) =>
  renderInLocale(
    <Form defaultValues={defaultValues}>
      <Methods />
      {body}
    </Form>,
  );
/**
 * The query form returns null for a missing label instead of throwing, so absence can be asserted
 * too. The label has to match the whole text of one element; two matches would throw.
 */
const shown = (label: string) => screen.queryByText(label) !== null;

const relationship = (
  <FieldRelationship
    fieldStartDateName="relationshipStartDate"
    fieldEndDateName="relationshipEndDate"
    fieldRelationshipName="relationship"
    fieldOtherRelationshipName="otherRelationship"
    fieldStillWorkingTogetherName="stillWorkingTogether"
    fieldCandidateStartDateName="candidateStartDate"
    fieldCandidateEndDateName="candidateEndDate"
    fieldStillWorkingName="stillWorking"
    fieldIdName="id"
  />
);

describe('the referee step bodies', () => {
  it('shows the employment end date only while the candidate no longer works there', async () => {
    inForm(
      { candidateStartDate: '01/03/2021', stillWorking: false },
      <FieldEmploymentPeriod
        fieldStartDateName="candidateStartDate"
        fieldEndDateName="candidateEndDate"
        fieldIsCurrentWorkingName="stillWorking"
      />,
    );
    expect(shown('End date')).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByText('I currently work here'));
    });
    expect(form?.getValues('stillWorking')).toBe(true);
    expect(shown('End date')).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByText('I currently work here'));
    });
    expect(form?.getValues('stillWorking')).toBe(false);
    expect(shown('End date')).toBe(true);
  });

  it('offers "I currently work with them" only to a candidate still there, and the free text for "Other"', async () => {
    // The candidate has left the job, so the checkbox about still working together is not offered
    // and the end question stays open.
    inForm({ stillWorking: false, stillWorkingTogether: false, relationship: 'Manager' }, relationship);
    expect(shown('I currently work with them')).toBe(false);
    expect(shown('When did you stop working together?')).toBe(true);
    expect(shown('Please specify your working relationship')).toBe(false);
    await act(async () => {
      form?.setValue('relationship', 'Other');
    });
    expect(shown('Please specify your working relationship')).toBe(true);
    // All three values change in one act, so the expectations below see the combined result: a
    // listed relationship removes the free text, stillWorking brings the checkbox back, and
    // stillWorkingTogether closes the end question.
    await act(async () => {
      form?.setValue('relationship', 'Mentor');
      form?.setValue('stillWorking', true);
      form?.setValue('stillWorkingTogether', true);
    });
    expect(shown('Please specify your working relationship')).toBe(false);
    expect(shown('I currently work with them')).toBe(true);
    expect(shown('When did you stop working together?')).toBe(false);
  });

  // Only digits are typed and the field adds the slashes: 042021 becomes 04/2021 and 01032021
  // becomes 01/03/2021. These are the shapes convertDateDataToISO parses strictly; text in another
  // shape would stay unconverted.
  it.each([
    ['relationship', relationship, 'When did you start working together?', '042021', '04/2021'],
    [
      'employment',
      <FieldEmploymentPeriod
        key="employment"
        fieldStartDateName="candidateStartDate"
        fieldEndDateName="candidateEndDate"
        fieldIsCurrentWorkingName="stillWorking"
      />,
      'Start date',
      '01032021',
      '01/03/2021',
    ],
  ])('types the %s start date in its own shape', async (_name, body, label, typed, stored) => {
    inForm({ stillWorking: true }, body);
    const input = screen.getByLabelText(label);
    await act(async () => {
      fireEvent.change(input, { target: { value: typed } });
    });
    expect((input as HTMLInputElement).value).toBe(stored);
  });

  it('shows no role-title input when none is named', () => {
    inForm(
      {},
      <FieldRefereeDetails fieldRefFirstName="firstName" fieldRefLastName="lastName" fieldRefEmail="email" />,
    );
    // The three labels that must be present are checked first, so the missing role title below
    // cannot pass merely because nothing was rendered.
    expect(["Referee's first name", "Referee's last name", "Referee's email"].map(shown)).toEqual([
      true,
      true,
      true,
    ]);
    expect(shown('Referee’s role title when you worked together')).toBe(false);
  });
});
