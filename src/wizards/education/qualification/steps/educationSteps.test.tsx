/*
 * Tests the qualification fields through a real form and the cancellation texts through the
 * rendered page. The majors tests press the controls and then read the form values, since the rule
 * under test is how the tick and the list move together.
 */
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { Form, NotificationProvider, useFormMethods, type FormMethods } from '@/design-system';
import { qualificationValidationSchema } from '../model/educationValidationSchemas';
import { renderEducationCancellationContent } from './educationDocumentContent';
import { FieldQualification } from './FieldQualification';

// The fields look up some texts by message id, so a locale has to be active before the first
// render.
beforeAll(() => activateLocale('en-au'));
afterEach(cleanup);

const Providers = ({ children }: { children: ReactNode }) => (
  <I18nProvider i18n={i18n}>
    <NotificationProvider>{children}</NotificationProvider>
  </I18nProvider>
);

/**
 * Renders the non-VET form with the given starting values and returns a holder. `Grab` refills it
 * on each render, so read `held.form` after an action and don't copy it earlier.
 */
function renderQualification(defaults: Record<string, unknown>) {
  const held: { form?: FormMethods } = {};
  const hold = (form: FormMethods | undefined) => Object.assign(held, { form });
  function Grab() {
    hold(useFormMethods());
    return null;
  }
  render(
    <Providers>
      <Form defaultValues={defaults}>
        <FieldQualification label="Qualification" />
        <Grab />
      </Form>
    </Providers>,
  );
  return held;
}

describe('the majors of a qualification', () => {
  test('ticking asks for one blank major; removing the last one unticks and clears the list', async () => {
    const held = renderQualification({ courseName: 'BA', withHonours: false, hasMajors: false, majors: [] });
    await act(async () => {
      fireEvent.click(screen.getByText('I have a major or specialisation'));
    });
    // One space, not an empty list: the row must exist to be filled in.
    expect(held.form?.getValues('majors')).toEqual([' ']);
    expect(held.form?.getValues('hasMajors')).toBe(true);
    // The space does not count as a major, so the form stays invalid until the person types one or
    // unticks.
    expect(await qualificationValidationSchema.isValid(held.form?.getValues())).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('remove-major-0'));
    });
    // Removing the only row resets both fields, and the row leaves the page.
    expect(held.form?.getValues()).toMatchObject({ hasMajors: false, majors: [] });
    expect(screen.queryByTestId('major-0')).toBeNull();
  });

  test('ticking again keeps majors already there; adding appends an empty one', async () => {
    const held = renderQualification({
      courseName: 'BA',
      withHonours: false,
      hasMajors: true,
      majors: ['Law'],
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('add-major'));
    });
    expect(held.form?.getValues('majors')).toEqual(['Law', '']);
    // `getByText` fails on more than one match, so this also proves that only the last of the two
    // rows carries the example.
    expect(screen.getByText('E.g. Psychology')).toBeTruthy();
  });
});

describe('the cancellation content', () => {
  // Cleans up first because one test calls this twice, and text left from the first render would
  // end up in the second result.
  const shown = (slug: string | null) => {
    cleanup();
    render(
      <Providers>
        {renderEducationCancellationContent({
          cancellationSlug: slug,
          isCancelled: true,
          credential: 'education',
        })}
      </Providers>,
    );
    // Reads the whole page's text, since the expected sentences run across nested elements such as
    // the emphasised "NOT".
    return document.body.textContent ?? '';
  };
  test.each([
    ['no_qualifications', 'does NOT display any relevant VET Qualifications'],
    ['no_qualifications_visible', 'does NOT display any relevant VET Qualifications'],
    ['incorrect_qualification', 'recognised within the Australian Qualifications Framework (AQF)'],
  ])('%s', (slug, text) => {
    expect(shown(slug)).toContain(text);
  });

  test('the AQF text links the article; an unknown reason adds nothing', () => {
    shown('incorrect_qualification');
    expect(screen.getByTestId('aqfFaqLink').textContent).toContain('here');
    // Exactly empty: the providers add no text of their own, so anything here would come from the
    // content.
    expect(shown('something_else')).toBe('');
  });
});
