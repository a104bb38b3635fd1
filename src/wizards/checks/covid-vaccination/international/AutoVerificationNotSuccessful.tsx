/*
 * Shows why the automatic verification of an international certificate failed and offers the ways
 * back into the wizard. A hook supplies the error slug, the ready-made buttons and the loading
 * state. The slug is first narrowed to the known ones, and that single value then picks the
 * heading, the body and the optional alert, so the three can't disagree.
 */
import { settings } from '@/core/config';
import { Alert, List, ListItem, Text, View } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { WizardActionButtons } from '@/wizard/results/WizardActionButtons';
import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { WizardResultMessage } from '@/wizard/results/WizardResultMessage';
import {
  AuInternationalCertificationErrorSlug as S,
  getErrorHeading,
  KNOWN_SLUGS,
  SLUGS_WITHOUT_BODY,
} from './auInternationalCertificate';
import {
  useAutoVerificationNotSuccessful,
  type AutoVerificationNotSuccessfulInput,
} from './useAutoVerificationNotSuccessful';

/**
 * The texts serve as React keys, so no text may appear twice in one list.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <List type="bullet" gap="xsmall">
      {items.map((item) => (
        <ListItem key={item}>
          <Text>{item}</Text>
        </ListItem>
      ))}
    </List>
  );
}

/**
 * Three outcomes: a slug with its own advice, a slug whose heading says enough, and the general
 * text for the rest.
 */
function Body({ errorSlug }: { errorSlug?: string }) {
  if (errorSlug === S.nameMismatch)
    return (
      <View sx={{ gap: 'small' }}>
        <Text>Please check that:</Text>
        <Bullets
          items={[
            'You have entered your name as it appears on your document',
            'You have uploaded a document that is issued in your name',
          ]}
        />
      </View>
    );
  if (errorSlug === S.noApprovedVaccine)
    return (
      <View sx={{ gap: 'small' }}>
        <Text>For your reference, we only accept the following documents:</Text>
        <Bullets
          items={[
            'COVID-19 Digital Certificate',
            'Immunisation history statement',
            'Australian-issued International COVID-19 Vaccination Certificate',
          ]}
        />
      </View>
    );
  // All known slugs are handled by this point, so the text below appears when there is no slug or
  // it was unknown.
  if (errorSlug && SLUGS_WITHOUT_BODY.includes(errorSlug)) return null;
  return (
    <Text align="center">
      Something went wrong or verification is taking longer than expected. Please try again or contact
      support.
    </Text>
  );
}

function OverseasVaccinationAlert() {
  // The quoted string keeps its spaces at both ends; JSX would drop them at the line breaks and
  // run the words together with the link.
  return (
    <Alert tone="info" testID="overseas-vaccination-alert">
      <Text sx={{ flexShrink: 1 }}>
        <Text weight="strong">Verifying overseas vaccinations:</Text>
        {' If you have received a COVID-19 vaccine while overseas, you can register your vaccination on the '}
        <WebViewModalLink
          label="Australian Immunisation Register"
          url={settings.immunisationRegisterUrl ?? ''}
          elementSlug="Australian Immunisation Register"
        />
        . These vaccinations will be available on your Medicare Immunisation History Statement.
      </Text>
    </Alert>
  );
}

/** Why the automatic verification of an international certificate failed, with the ways back. */
export function AutoVerificationNotSuccessful(props: AutoVerificationNotSuccessfulInput) {
  // Hooks must run in the same order on each render, so this call stays above the early return.
  const { errorSlug, actions, loading } = useAutoVerificationNotSuccessful(props);
  if (loading) return <WizardFormPlaceholder />;
  // An unknown slug is treated like none: general heading, general body, no alert. The buttons
  // were already chosen from the raw slug, where an unknown one takes the default as well.
  const known = errorSlug && KNOWN_SLUGS.includes(errorSlug) ? errorSlug : undefined;
  return (
    <WizardResultMessage
      graphicName="tools"
      heading={getErrorHeading(known)}
      content={<Body errorSlug={known} />}
      footer={<WizardActionButtons actions={actions} />}
      extraContent={known === S.issuerNotAu ? <OverseasVaccinationAlert /> : undefined}
    />
  );
}
