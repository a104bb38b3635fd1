/*
 * Takes the pasted share link and shows how its check is going. Each change of the text calls the
 * hook, which runs the check and writes its state into the hidden urlVerified field, so the form's
 * validation can hold the step back. The hook's return values drive the tick, the loader and the
 * message under the field.
 */
import { CustomField, FieldHiddenInput, FieldTextInput, IconTick, Loader, Text, View } from '@/design-system';
import { getMyEqualsShareLinkPrefix } from '../model/educationSettings';
import { MyEqualsLoginButton } from './MyEqualsLoginButton';
import { NoAccountBox, type NoAccountBoxProps } from './NoAccountBox';
import { useValidatingMyEqualsLink } from './useValidatingMyEqualsLink';

/** The share link, checked by the server while the person waits. */
export function ValidateUrl(props: NoAccountBoxProps) {
  const { wizardFormData, submissionId } = props;
  // Without a document id the hook sends nothing and falls back to notValidated after its delay.
  const documentId = wizardFormData?.others?.documentId;
  const { loading, onLinkChange, iconColor, errorMessage } = useValidatingMyEqualsLink({
    documentId,
    submissionId,
  });
  // The hook returns a visible colour for a valid link alone. Otherwise the tick stays in place at
  // zero opacity, and the loader is laid over the same end of the field.
  const ticked = iconColor !== 'transparent';
  return (
    <CustomField>
      <MyEqualsLoginButton />
      <FieldHiddenInput name="urlVerified" showError={false} />
      <View sx={{ w: 'full', position: 'relative' }}>
        <FieldTextInput
          name="url"
          autoFocus
          label="Paste your My eQuals link here:"
          placeholder={getMyEqualsShareLinkPrefix()}
          onTextChange={onLinkChange}
          error={errorMessage ? { type: '', message: errorMessage } : undefined}
          Icon={IconTick}
          iconPosition="trailing"
          iconProps={ticked ? { tone: 'positive', testID: 'myEqualsLinkTick' } : { sx: { opacity: 0 } }}
          inputProps={{ testID: 'myEqualsLink', 'data-matomo-mask': true, autoCapitalize: 'none' }}
        />
        {loading ? (
          <View
            testID="myEqualsLinkLoader"
            sx={{
              position: 'absolute',
              right: 0,
              top: 30,
              w: 44,
              h: 44,
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <Loader size="small" />
          </View>
        ) : null}
      </View>
      {loading ? (
        <Text size="small" tone="secondary" align="center">
          We&apos;re validating your link. This can take up to 15{'\u00a0'}seconds.
        </Text>
      ) : null}
      <NoAccountBox {...props} isWarning />
    </CustomField>
  );
}
