/*
 * Draws one selectable row and tells the parent when it is tapped. While a search runs, the
 * content gives way to a placeholder, but the row itself, with its test id and handler, stays
 * mounted. The country badge gets one shared type for all skill credentials and the row's own key
 * otherwise.
 */
import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { Placeholder, SelectableListRow, Text, View } from '@/design-system';
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import { CredentialType } from '@/credentials/model/CredentialType';
import { isSkillCredential, type CredentialRow } from './credentialSearch';
import { EarlyAccessBadge } from './EarlyAccessBadge';

export interface SelectCredentialRowProps {
  /**
   * Of the row's fields the memo compares only showCountryBadge, so a change in another field
   * alone doesn't redraw a mounted row.
   */
  row: CredentialRow;
  /**
   * Left out of the memo's comparison, so an unchanged row keeps the handler of an earlier draw.
   * Such a handler must depend only on its own row and on stable functions.
   */
  handleSelect: () => void;
  isSelected: boolean;
  isSearching: boolean;
}

/** One row of the picker: its label, extras and country badge, or a placeholder while searching. */
export const SelectCredentialRow = memo(
  function SelectCredentialRow({ row, handleSelect, isSelected, isSearching }: SelectCredentialRowProps) {
    const { getLocaleString } = useTrans();
    return (
      <SelectableListRow
        isSelected={isSelected}
        onSelect={handleSelect}
        elementSlug="selectCredentialRow"
        testID={`credential-row-${row.key}-${row.countryCode ?? ''}`}
      >
        {isSearching ? (
          <Placeholder sx={{ h: 16, w: 'full' }} />
        ) : (
          <View direction="row" gap="xsmall" align="center" sx={{ w: 'full' }}>
            <Text sx={{ flex: 1, opacity: row.disabled ? 0.5 : 1 }}>{getLocaleString(row.label)}</Text>
            {row.additionalContent ?? null}
            {row.showEarlyAccessBadge ? <EarlyAccessBadge sx={{ mr: 'xsmall' }} /> : null}
            {row.showCountryBadge ? (
              <CredentialCountryBadge
                countryCode={row.countryCode}
                credentialType={isSkillCredential(row.key) ? CredentialType.Skill : row.key}
              />
            ) : null}
          </View>
        )}
      </SelectableListRow>
    );
  },
  (before, after) =>
    before.isSearching === after.isSearching &&
    before.isSelected === after.isSelected &&
    before.row.showCountryBadge === after.row.showCountryBadge,
);
