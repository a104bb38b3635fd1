/*
 * Renders the document lists and the upload warning in the message catalogue and checks which
 * parts appear. Parts are found by test id, and a part that should be left out is checked by its
 * absence.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { AnalyticsContextProvider } from '@/core/analytics';
import { PortalHost } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { UploadWarning } from './UploadWarning';
import { WizardAcceptedDocuments } from './WizardAcceptedDocuments';
import { WizardDocumentList } from './WizardDocumentList';

beforeAll(prepareLocale);
afterEach(cleanup);

describe('document lists', () => {
  test('empty items show the label alone; the not-accepted default heading', () => {
    // Both items are filtered out, and no label is given, so the default heading is used.
    renderInLocale(<WizardDocumentList isAccepted={false} items={['', null]} />);
    const notice = screen.getByTestId('unaccepted-documents');
    // An exact match on the whole text, so a stray empty list line with any text would fail it.
    expect(notice.textContent).toBe('Not accepted');
  });

  test('only not-accepted items: no accepted part, and a list without picture', () => {
    renderInLocale(
      <WizardAcceptedDocuments
        label="Which document?"
        unacceptedDocumentItems={['Photocopies', 'Expired cards']}
      />,
    );
    // No accepted items were given, so the accepted notice must be missing entirely, not just
    // empty.
    expect(screen.queryByTestId('accepted-documents')).toBeNull();
    expect(screen.getByTestId('unaccepted-documents').textContent).toContain('Photocopies');
    expect(screen.queryByTestId('document-graphic')).toBeNull();
  });

  // Both a graphic and content are passed; only the content may show, so the graphic's test id
  // must be absent.
  test('ready-made content wins over the graphic', () => {
    renderInLocale(
      <WizardAcceptedDocuments
        acceptedDocumentItems={['Passport']}
        acceptedDocumentGraphic={{ graphicName: 'uploadFile' }}
        acceptedDocumentContent="Any government photo ID"
      />,
    );
    expect(screen.getByTestId('accepted-documents').textContent).toContain('Any government photo ID');
    expect(screen.queryByTestId('document-graphic')).toBeNull();
  });
});

describe('UploadWarning', () => {
  // The link opens a modal, so the warning is rendered inside a portal host and an analytics
  // screen.
  const renderWarning = (props: Parameters<typeof UploadWarning>[0]) =>
    renderInLocale(
      <AnalyticsContextProvider screenName="wizard" screenPath="/wizard">
        <PortalHost>
          <UploadWarning {...props} />
        </PortalHost>
      </AnalyticsContextProvider>,
    );

  test('without documents: the alert alone, the heading without a body', () => {
    renderWarning({ heading: 'We could not verify your licence' });
    // Compares the alert's full text, which proves that no body is drawn.
    expect(screen.getByTestId('upload-warning').textContent).toBe('We could not verify your licence');
    expect(screen.queryByText('What documents are accepted?')).toBeNull();
  });

  test('with documents: the link opens them', () => {
    renderWarning({
      heading: 'PDF only',
      body: 'Upload the PDF you were sent.',
      wizardDocuments: { acceptedDocumentItems: ['Transcript PDF'] },
    });
    expect(screen.getByTestId('upload-warning').textContent).toContain('Upload the PDF you were sent.');
    fireEvent.click(screen.getByTestId('uploadWarningWhatDocumentAreAccepted'));
    // The list is found only after the click, since it is the modal's content.
    expect(screen.getByTestId('accepted-documents').textContent).toContain('Transcript PDF');
  });
});
