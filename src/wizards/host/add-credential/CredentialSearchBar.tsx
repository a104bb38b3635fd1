/*
 * Draws a controlled search field whose text lives in the parent. Typing goes out through one
 * handler and the clear button through another, and the new text comes back as a prop. The memo
 * compares that text alone, so the field draws again only when it changes.
 */
import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { IconClear, IconSearch, TextInput, TrackedIconButton, View, WithIcon } from '@/design-system';

export interface CredentialSearchBarProps {
  searchText: string;
  /**
   * Both handlers may be the ones from an earlier draw, since a new handler with the same text
   * causes no redraw. They must not rely on values that change while the text stays the same.
   */
  onChange: (text: string) => void;
  onClearSearch: () => void;
}

/** The search field of the picker, with a clear button while it holds text. */
export const CredentialSearchBar = memo(
  function CredentialSearchBar({ searchText, onChange, onClearSearch }: CredentialSearchBarProps) {
    const { _ } = useTrans();
    return (
      <View gap="none" sx={{ w: 'full', position: 'relative', justifyContent: 'center' }}>
        <WithIcon v="inputIcon" Icon={IconSearch} iconPosition="leading">
          <TextInput
            testID="credential-search-input"
            value={searchText}
            placeholder={_('MNVteb')}
            onChangeText={onChange}
            hasLeadingIcon
            hasTrailingIcon={searchText !== ''}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </WithIcon>
        {searchText !== '' ? (
          <View gap="none" sx={{ position: 'absolute', right: 'xsmall' }}>
            <TrackedIconButton
              v="transparent"
              size="small"
              Icon={IconClear}
              elementSlug="clearSearchText"
              accessibilityLabel={_('MNVteb')}
              onPress={onClearSearch}
            />
          </View>
        ) : null}
      </View>
    );
  },
  (before, after) => before.searchText === after.searchText,
);
