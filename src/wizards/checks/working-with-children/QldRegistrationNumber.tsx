/*
 * Draws one labelled field holding two text inputs, each tied by name to its own form value
 * through the formMethods that FieldControl hands to its render function. Both take digits only,
 * at most 7 and 2 of them; the first stretches with the row while the second keeps a fixed width.
 */
import { i18n } from '@/core/locale';
import { CustomField, FieldControl, FieldFormattedPrefixText, Text, View } from '@/design-system';

/** The card's registration number, a "/" and its issue number, in one row. */
export function QldRegistrationNumber() {
  // The slash is plain text between the inputs and part of neither value: 1234567/1 is entered as
  // 1234567 and 1.
  return (
    <CustomField label={i18n._('Lahw5T')}>
      <FieldControl
        render={(formMethods) => (
          <View sx={{ flexDirection: 'row', alignItems: 'flex-start', gap: 'xsmall' }}>
            <View sx={{ flexGrow: 1, flexShrink: 1 }}>
              <FieldFormattedPrefixText
                name="registrationNumber"
                formMethods={formMethods}
                options={{ numericOnly: true }}
                inputProps={{ maxLength: 7 }}
              />
            </View>
            <Text size="large" sx={{ pt: 'xsmall' }}>
              /
            </Text>
            <View sx={{ w: 80 }}>
              <FieldFormattedPrefixText
                name="registrationIssueNumber"
                formMethods={formMethods}
                options={{ numericOnly: true }}
                inputProps={{ maxLength: 2 }}
              />
            </View>
          </View>
        )}
      />
    </CustomField>
  );
}
