/*
 * Renders the card kind options as radios and checks that their accessible names, which join label
 * and picture text, tell apart the two kinds with one label.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { RadioGroup } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { uploadedDocumentTypeOptions } from './constructionInductionCardTree';

beforeAll(prepareLocale);
afterEach(cleanup);

test('the two card kinds that share a label are named apart by their pictures', () => {
  renderInLocale(<RadioGroup options={[...uploadedDocumentTypeOptions]} />);
  const shared = 'Occupational Health and Safety Construction Induction';
  // Each name finds one radio only: the shared label alone would find two.
  expect(screen.getAllByRole('radio', { name: new RegExp(shared) })).toHaveLength(2);
  // `getByRole` throws on more than one match, so this passes only while the picture's text is
  // part of the radio's name.
  expect(screen.getByRole('radio', { name: new RegExp(`${shared}.*blue band`) })).toBeTruthy();
  expect(screen.getByRole('radio', { name: new RegExp(`${shared}.*purple band`) })).toBeTruthy();
});
