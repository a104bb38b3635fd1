/*
 * Draws one stored value under its label, with a tick that opens a sheet about where the value
 * came from. The source decides three things: the sheet's title, its text and how strong the tick
 * looks. The time of the last update takes its own path, through updatedAtText into a ready phrase
 * that is set into the sheet's text.
 */
import { useTrans } from '@/core/locale';
import { BaseModal, IconVerifiedTick, Text, TouchableOpacity, useModal, View } from '@/design-system';
import type { VaultValue } from '../DocumentVault';
import { elementLabelText, formatUpdatedAt } from '../model/documentScreens';
import { DocumentVaultElementSourceEnum } from '../model/enums';
import { formattedDocumentElement } from '../model/formatting';

export interface DocumentVaultElementProps {
  label: string;
  type: string;
  value: VaultValue;
  source?: string;
  displayFormat?: string;
  updatedAt?: string;
}

/** The sheet text's date part: empty without a time. */
export function updatedAtText(
  updatedAt: string | undefined,
  format: (id: string, values: Record<string, string>) => string,
) {
  // A missing time and one that cannot be read both end as an empty string, since formatUpdatedAt
  // answers '' for text such as 'not a time'. The phrase is then left out whole, so no sentence
  // appears with a gap for its date.
  const date = updatedAt ? formatUpdatedAt(updatedAt) : '';
  return date ? format('XwEBry', { formattedUpdatedAtDate: date }) : '';
}

/** A stored value with its tick; the tick tells whether the value was verified or typed in. */
export function DocumentVaultElement({
  label,
  type,
  value,
  source,
  displayFormat,
  updatedAt,
}: DocumentVaultElementProps) {
  const { _ } = useTrans();
  const verified = source === DocumentVaultElementSourceEnum.verified;
  // The translator is handed in as a plain function, which keeps updatedAtText free of hooks and
  // callable outside a component.
  const updatedAtString = updatedAtText(updatedAt, (id, values) => _(id, values));
  // Each element owns its sheet, so a list of ten values has ten of them, each closed until its
  // own tick is pressed.
  const sheet = useModal({
    options: { modalHeight: 260, accessibilityLabel: verified ? _('QDEWii') : _('VBTGXl') },
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={verified ? _('QDEWii') : _('VBTGXl')}
        content={
          <Text testID="document-vault-source-text">
            {_(verified ? 'nQnwsO' : 'VfmtdG', { updatedAtString })}
          </Text>
        }
        onSubmit={closeModal}
        submitButtonLabel={_('76gPWk')}
        submitButtonProps={{ v: 'ghost', tone: 'neutral', elementSlug: 'documentVaultSourceGotIt' }}
      />
    ),
  });
  // Not simply the opposite of verified: the source is optional, and a value without one gets the
  // same sheet texts as a typed-in value but keeps the tick at full opacity.
  const faint = source === DocumentVaultElementSourceEnum.userInput;
  return (
    <View direction="row" sx={{ alignItems: 'center', py: 'small' }} testID="document-vault-element">
      <View sx={{ flex: 1 }} gap="xxsmall">
        {/* Quieter than the value, in a tone that still reads (a faded text did not). */}
        <Text tone="secondary">{elementLabelText(label)}</Text>
        <Text>{formattedDocumentElement({ type, value, displayFormat })}</Text>
      </View>
      <TouchableOpacity
        onPress={sheet.openModal}
        accessibilityRole="button"
        accessibilityLabel={verified ? _('QDEWii') : _('VBTGXl')}
        testID={faint ? 'document-vault-tick-user-input' : 'document-vault-tick'}
        sx={{ opacity: faint ? 0.25 : 1 }}
      >
        <IconVerifiedTick sx={{ w: 18, h: 18 }} />
      </TouchableOpacity>
      {sheet.modal}
    </View>
  );
}
