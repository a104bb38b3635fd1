import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { PartnerSharingGraphic } from './PartnerSharingGraphic';

afterEach(cleanup);

describe('the partner sharing graphic', () => {
  // An image missing from the set draws nothing, so each partner's picture must be in it.
  test.each([
    ['orva', true],
    ['test_oauth_consumer', true],
    ['rundlemoor', true],
    ['someone_else', false],
  ])('%s draws a picture: %s', (slug, drawn) => {
    render(<PartnerSharingGraphic partnerSlug={slug} size={80} />);
    expect(screen.queryByTestId(`partner-sharing-graphic-${slug}`) !== null).toBe(drawn);
  });
});
