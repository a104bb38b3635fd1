/*
 * Lets the user find a credential row, choose it and confirm it. Typed text goes to the field at
 * once and to the search hook, which returns the sections to draw and reports the rows still
 * shown, so that a choice no longer on screen is dropped. Tapping a row only stores it; the button
 * passes it to the caller. When the screen loses focus, the text, the choice and the scroll
 * position are reset, because a stack keeps the screen mounted beneath the next one.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SectionList, SectionListData } from 'react-native';
import { useTrans } from '@/core/locale';
import { Button, Divider, Heading, LoadingOverlay, PageBlock, Text, View } from '@/design-system';
import { SkillsSunsetMessage } from '@/wizards/host/add-credential/SkillsSunsetMessage';
import type { CredentialRow, CredentialRowSection } from './credentialSearch';
import { CredentialSearchBar } from './CredentialSearchBar';
import { SelectCredentialRow } from './SelectCredentialRow';
import { StyledSectionList } from './StyledSectionList';
import { useCredentialSearch } from './useCredentialSearch';

export interface SearchAndSelectCredentialProps {
  /**
   * Called from the confirm button, not from the tap on a row.
   */
  onRowSelect: (row: CredentialRow) => void;
  rows: readonly CredentialRow[];
  elementSlug: string;
  loading?: boolean;
  label: string;
  showSearchBar?: boolean;
}

type Section = SectionListData<CredentialRow, CredentialRowSection>;

/**
 * Giving the list a failure handler matters because React Native's list raises an error when it is
 * asked to scroll to an unmeasured row and has none.
 */
const ignoreScrollFailure = () => undefined;

/**
 * The key alone doesn't identify a row: digitalIdentity can be listed for both AU and NZ, and only
 * the country tells them apart. No choice matches no row.
 */
const isSameRow = (a: CredentialRow | null, b: CredentialRow) =>
  a !== null && a.key === b.key && a.countryCode === b.countryCode;

/** The picker: rows by country, an optional search, and the button that confirms the chosen row. */
export function SearchAndSelectCredential({
  onRowSelect,
  rows,
  elementSlug,
  loading,
  label,
  showSearchBar = false,
}: SearchAndSelectCredentialProps) {
  const { _ } = useTrans();
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  // Holds the row object as it was when tapped, so comparisons go through isSameRow and not object
  // identity, which new search results needn't keep.
  const [selected, setSelected] = useState<CredentialRow | null>(null);
  const listRef = useRef<SectionList<CredentialRow, CredentialRowSection> | null>(null);

  // A search that still shows the chosen row keeps it: a row tapped while the search of the text
  // already typed is pending stays chosen.
  const unselectIfHidden = useCallback(
    (shown: readonly CredentialRow[]) =>
      setSelected((chosen) => (chosen && shown.some((row) => isSameRow(chosen, row)) ? chosen : null)),
    [],
  );
  // With loading left out, the last option is true whatever the focus; it is false only while rows
  // load and the screen is out of focus.
  const { credentialSectionsData, handleSearch, clearSearch, isSearching, hasSearchResult } =
    useCredentialSearch({
      rows,
      afterSearch: unselectIfHidden,
      reinitializeCredentialSectionData: !loading || isFocused,
    });

  const onChange = useCallback(
    (text: string) => {
      // The field must show the text right away, so it is kept apart from the search, whose result
      // comes later.
      setSearchText(text);
      handleSearch(text);
    },
    [handleSearch],
  );
  const onClearSearch = useCallback(() => {
    setSearchText('');
    clearSearch();
  }, [clearSearch]);

  // Leaving the screen leaves nothing behind: no text, no choice, the list at its top.
  const latest = useRef({ searchText, credentialSectionsData, clearSearch });
  // Runs after every draw, without a dependency list, so the blur listener below finds current
  // values although it is subscribed once.
  useEffect(() => {
    latest.current = { searchText, credentialSectionsData, clearSearch };
  });
  // addListener returns its own unsubscribe function, and the effect returns that as its cleanup.
  // Depending on navigation alone avoids a new subscription at every keystroke.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const { searchText: text, credentialSectionsData: sections, clearSearch: clear } = latest.current;
        // With no text there is no search to undo, so the sections are left as they are.
        if (text !== '') {
          setSearchText('');
          clear();
        }
        setSelected(null);
        // An empty list has no first row to scroll to. The reference is null while the no-result
        // text has replaced the list, hence the optional call.
        if (sections.some((section) => section.data.length > 0)) {
          listRef.current?.scrollToLocation({
            sectionIndex: 0,
            itemIndex: 0,
            viewPosition: 0,
            animated: false,
          });
        }
      }),
    [navigation],
  );

  // A hidden row stays in the section's data and just draws nothing. A disabled row is never drawn
  // as selected.
  const renderItem = useCallback(
    ({ item }: { item: CredentialRow }) =>
      item.hidden ? null : (
        <SelectCredentialRow
          row={item}
          isSearching={isSearching}
          isSelected={isSameRow(selected, item) && !item.disabled}
          handleSelect={() => {
            // A tap on a disabled row is ignored and leaves an earlier choice in place.
            if (!item.disabled) setSelected(item);
          }}
        />
      ),
    [isSearching, selected],
  );
  // A section without a title gets only a line, and so does each section during a search, when
  // rows show placeholders. Headers stick to the top, so the white background keeps the rows from
  // showing through as they pass beneath.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.title === null || isSearching ? (
        <Divider />
      ) : (
        <View gap="xsmall" sx={{ w: 'full', bg: 'white', pt: 'medium', px: 'medium' }}>
          <Heading level="4">{section.title}</Heading>
          <Divider />
        </View>
      ),
    [isSearching],
  );

  // Empty text never counts as a failed search. When this is true, the list and the confirm button
  // are both taken out, not merely hidden.
  const noResult = searchText !== '' && !hasSearchResult;
  return (
    <View gap="none" sx={{ flex: 1, w: 'full' }}>
      <LoadingOverlay loading={loading} />
      {showSearchBar ? (
        <PageBlock sx={{ py: 'small' }}>
          <CredentialSearchBar searchText={searchText} onChange={onChange} onClearSearch={onClearSearch} />
        </PageBlock>
      ) : null}
      {noResult ? (
        <View align="center" justify="center" sx={{ flex: 1, w: 'full' }}>
          <Text align="center" testID="credential-search-no-result">
            {_('I8c+Bm')}
          </Text>
        </View>
      ) : (
        <>
          <StyledSectionList
            ref={listRef}
            testID={`select-credential-section-list-${elementSlug}`}
            sx={{ flex: 1, w: 'full' }}
            sections={credentialSectionsData}
            // A row keeps its key when a search moves it, so a press that began on it still lands.
            keyExtractor={(item: CredentialRow) => `credential-row-${item.key}-${item.countryCode ?? ''}`}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            renderSectionFooter={() => <View gap="none" sx={{ h: 16 }} />}
            // The first row not laid out yet (nothing drawn): there is nowhere to scroll back from.
            onScrollToIndexFailed={ignoreScrollFailure}
            stickySectionHeadersEnabled
            showsVerticalScrollIndicator
            ListHeaderComponent={<SkillsSunsetMessage credentialSectionsData={credentialSectionsData} />}
          />
          <PageBlock sx={{ py: 'medium' }}>
            <Button
              tone="brandAccent"
              sx={{ w: 'full' }}
              elementSlug="addNewCredentialRequest"
              title={label}
              disabled={selected === null}
              onPress={() => {
                // The check narrows the type, as a null choice already disables the button.
                if (selected) onRowSelect(selected);
              }}
            />
          </PageBlock>
        </>
      )}
    </View>
  );
}
