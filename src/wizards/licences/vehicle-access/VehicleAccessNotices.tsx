/*
 * Builds the guidance shown around the document steps of the vehicle access wizard: a caution
 * about renewal notices, help with downloading an NSW certificate, the list of refused documents,
 * and the message for an expired one. The renewal warning takes its document type from the
 * surrounding form, while the refused list and the expired message are handed theirs as a prop.
 * The decisions about types and their names are left to vehicleAccessData, so a change to its
 * tables changes what appears here. Nothing here saves data or moves the wizard on.
 */
import { useWatch } from 'react-hook-form';
import { settings } from '@/core/config';
import { Alert, FixedList, Graphic, InfoModalLink, Text, View } from '@/design-system';
import { WizardDocumentList } from '@/wizard/upload/documents/WizardDocumentList';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { getDocumentName, isNswDocumentType, isRenewalNoticeDocumentType } from './vehicleAccessData';

// The wizard's texts are fixed English.

/** Shown while the document chosen on the step's form is a renewal notice. */
export function RenewalNoticeWarningBox() {
  // No control is passed, so useWatch takes the form from the nearest form provider, and the box
  // has to be rendered inside one. Watching the field makes the box appear or vanish as soon as
  // another document is picked, before the step is submitted. The value is typed as unknown
  // because the form is not typed here; the check below accepts a value of any kind.
  const documentType: unknown = useWatch({ name: 'documentType' });
  if (!isRenewalNoticeDocumentType(documentType)) return null;
  return (
    <Alert tone="caution" testID="renewalNoticeWarning">
      <Text>
        Please note that we can only accept renewal notices if issued within the past 12 months and the expiry
        date has not lapsed. You are able to update your credential once you receive your new registration
        certificate.
      </Text>
    </Alert>
  );
}
RenewalNoticeWarningBox.displayName = 'RenewalNoticeWarningBox';

/**
 * The body of the modal opened by NswCertificateInfoModalLink. The list data mixes elements with a
 * plain string: the elements carry keys because they sit in an array, while the last step needs no
 * markup and so no key.
 */
function NswCertificateSteps() {
  return (
    <View gap="small" sx={{ w: 'full' }}>
      <Text>
        If you are registered for Digital Vehicle Registration with ServiceNSW, you can download a PDF of your
        Certificate of Registration from the ServiceNSW portal.
      </Text>
      <FixedList
        type="num"
        listData={[
          <Text key="log-in">
            Log in to your{' '}
            <WebViewModalLink
              label="MyServiceNSW account."
              url={settings.myServiceNswAccountUrl ?? ''}
              elementSlug="myServiceNswLink"
            />
          </Text>,
          <Text key="services">
            Go to the <Text weight="strong">My Services</Text> section.
          </Text>,
          <Text key="box">
            Click on the <Text weight="strong">Vehicle registration</Text> box for the vehicle you want to
            download a Certificate of Registration for.
          </Text>,
          <Text key="certificate">
            Go to the <Text weight="strong">Certificate of Registration</Text> section and click on the
            Certificate of Registration link below your registration details. Your certificate will be
            displayed or downloaded as a PDF.
          </Text>,
          'Save the PDF to your computer.',
        ]}
      />
    </View>
  );
}

/** Where a New South Wales certificate is downloaded. */
export function NswCertificateInfoModalLink() {
  return (
    <InfoModalLink
      label="Where can I access my Certificate of Registration?"
      elementSlug="accessNswCertificationModalLink"
      modalContent={<NswCertificateSteps />}
      modalProps={{ options: { useCustomRender: false } }}
    />
  );
}

function ServiceNswScreenshot() {
  return (
    <View>
      <Text>ServiceNSW App screenshot</Text>
      <Text sx={{ fontStyle: 'italic' }}>
        As we require proof that you are the document holder, we will not accept a screenshot of the
        registration record from the ServiceNSW app.{' '}
        <InfoModalLink
          label="What does it look like?"
          useIcon={false}
          elementSlug="vehicleAccessWizardNotAcceptedDocumentInfoModal"
          modalTitle="What does a screenshot of the ServiceNSW app look like?"
          modalContent={
            <View align="center" sx={{ p: 'medium', w: 'full', h: 'full' }}>
              <Graphic graphicName="vehicleAccessNswDigitalScreenshot" height={320} />
            </View>
          }
        />
      </Text>
    </View>
  );
}

/**
 * These entries apply to every state, so they hold no state's name. They are plain strings, unlike
 * the NSW entry, which needs its own link and modal.
 */
const NOT_ACCEPTED = [
  "Driver's Licence",
  'Portal screenshot',
  'Registration Check screenshot',
  'Registration renewal receipt',
];

/** The documents that are not accepted; a screenshot of the state's app is named first for NSW. */
export function NotAcceptedDocuments({ documentType }: { documentType?: string | null }) {
  // Spreading an empty array adds nothing, so a Queensland type, or no type at all, gives the four
  // common entries. The NSW certificate type gives five, with the screenshot entry in front.
  return (
    <WizardDocumentList isAccepted={false}>
      <FixedList
        gap="xsmall"
        tone="neutral"
        listData={[
          ...(isNswDocumentType(documentType) ? [<ServiceNswScreenshot key="screenshot" />] : []),
          ...NOT_ACCEPTED,
        ]}
      />
    </WizardDocumentList>
  );
}

/** The document given had expired. */
export function VehicleAccessExpiredDocumentContent({
  isCancelled,
  documentType,
}: {
  /**
   * Chooses two passages that must agree: true says the submission was cancelled and asks for a
   * new one, false says it was unlocked and asks for an update of the existing credential.
   */
  isCancelled: boolean;
  documentType?: string | null;
}) {
  // The lookup gives undefined for a type outside the name table; the fallback makes that the same
  // empty text as for no type.
  const name = getDocumentName(documentType) ?? '';
  return (
    <View gap="small" testID="vehicleAccessExpiredDocument">
      <Text>
        The {name} you have provided expired and we have therefore {isCancelled ? 'cancelled' : 'unlocked'}{' '}
        your submission.
      </Text>
      <Text>
        If you have a more recent {name}, go back to your Rivizuvido Davurera and{' '}
        {isCancelled
          ? 'create a new submission and resubmit the updated document.'
          : 'update your credential and resubmit your document for verification.'}
      </Text>
    </View>
  );
}
