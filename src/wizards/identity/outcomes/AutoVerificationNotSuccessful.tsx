/*
 * Shows why the automatic identity check failed and offers the actions to fix it. The hook
 * supplies the error slug, the actions and the loading state; the slug and the base document type
 * then choose the graphic, heading and body text handed to the shared result layout.
 */
import { useTrans } from '@/core/locale';
import { Text, View } from '@/design-system';
import { WizardActionButtons } from '@/wizard/results/WizardActionButtons';
import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { WizardResultMessage } from '@/wizard/results/WizardResultMessage';
import {
  useAutoVerificationNotSuccessful,
  type AutoVerificationNotSuccessfulInput,
} from './useAutoVerificationNotSuccessful';
import {
  VerificationErrorSlug,
  getErrorHeading,
  isPhilippineIdDocument,
  isRoadSideGraphicUsable,
} from './verificationErrors';

/**
 * A name mismatch gets an introduction and two bullet points; an unknown or missing slug falls
 * through to the general line at the end.
 */
function Content({ errorSlug, baseDocumentType }: { errorSlug?: string; baseDocumentType?: unknown }) {
  const { _ } = useTrans();
  if (errorSlug === VerificationErrorSlug.nameDiscrepancy) {
    return (
      <View gap="xsmall">
        <Text>{_('lanCpW')}</Text>
        <Text>{`\u2022 ${_('GTp2o3')}`}</Text>
        <Text>{`\u2022 ${_('+UrT+P')}`}</Text>
      </View>
    );
  }
  // The QR code text is meant for Philippine ID documents only, so another document type gets the
  // heading with no body.
  if (errorSlug === VerificationErrorSlug.unableToVerifyQrCode) {
    return isPhilippineIdDocument(baseDocumentType) ? <Text align="center">{_('X61iWs')}</Text> : null;
  }
  return <Text align="center">{_('ClN9va')}</Text>;
}

/** Why the automatic check failed, and the ways to put it right. */
export function AutoVerificationNotSuccessful(props: AutoVerificationNotSuccessfulInput) {
  const { errorSlug, actions, loading } = useAutoVerificationNotSuccessful(props);
  // Until loading ends the slug may not be known, and drawing now could show the general failure
  // text first.
  if (loading) return <WizardFormPlaceholder />;
  const baseDocumentType = props.wizardFormData?.others?.baseDocumentType;
  return (
    <WizardResultMessage
      graphicName={isRoadSideGraphicUsable(errorSlug) ? 'legacyRoadSign' : 'roadBlock'}
      heading={getErrorHeading(errorSlug, baseDocumentType) ?? null}
      content={<Content errorSlug={errorSlug} baseDocumentType={baseDocumentType} />}
      footer={<WizardActionButtons actions={actions} />}
    />
  );
}
