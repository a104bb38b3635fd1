/*
 * Renders a help link that opens a sheet with three numbered instructions for downloading the
 * registration certificate. The sheet's content holds two further links, to the portal's login and
 * to an example certificate, which open in a web view and take their addresses from the app
 * settings.
 */
import { settings } from '@/core/config';
import { FixedList, InfoModalLink, Text, View } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';

const LABEL = 'Where can I access my certificate?';

// The registry's own words for its portal; the wizard's texts are fixed English.
function AhpraCertificateHelp() {
  // The list is numbered, so the order of the entries is the order the reader follows. A setting
  // that is absent becomes an empty string, as the links are given text in either case.
  return (
    <View gap="medium">
      <Text>
        An AHPRA-registered practitioner can download a PDF of their Certificate of Registration from the
        AHPRA online services portal.
      </Text>
      <FixedList
        type="num"
        listData={[
          <Text key="login">
            Log in to the{' '}
            <WebViewModalLink
              label="online services portal"
              url={settings.ahpraLoginUrl ?? ''}
              elementSlug="ahpraLogin"
            />
            .
          </Text>,
          <Text key="download">
            Click on the <Text>Download registration certificate</Text> link below your registration details
            (view{' '}
            <WebViewModalLink
              label="example"
              url={settings.ahpraCertificateExampleUrl ?? ''}
              elementSlug="ahpraCertificate"
            />
            ). Your certificate will be displayed as a PDF.
          </Text>,
          <Text key="save">Save the PDF to your computer.</Text>,
        ]}
      />
    </View>
  );
}

/** The document-variation step's help: where the registry's certificate is downloaded. */
export function AhpraCertificateHelpLink() {
  // The slug doubles as the test id, and the example link inside the sheet carries the same one.
  return (
    <InfoModalLink
      label={LABEL}
      elementSlug="ahpraCertificate"
      modalProps={{ options: { modalHeight: 400 } }}
      modalContent={<AhpraCertificateHelp />}
    />
  );
}
