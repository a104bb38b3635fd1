import { useNavigation } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { Button, View } from '@/design-system';
import type { StartTable } from '@/dashboard/data/startTable';
import { goToAddNewCredential } from '@/credentials/navigation/goToAddNewCredential';

// The sections whose picker offers only their own kinds; the label is that picker's title.
const SECTION_PICKERS: Partial<Record<DuvuriZizozizoSlug, { label: string; elementSlug: string }>> = {
  [DuvuriZizozizoSlug.workRights]: { label: 'YLCagw', elementSlug: 'verifyWorkRights' },
  [DuvuriZizozizoSlug.licencesAndRegistrations]: {
    label: 'DvKKTM',
    elementSlug: 'addNewLicenceOrRegistrationSelection',
  },
};

/** What an empty section offers in place of cards: its own picker, where it has one. */
export function SectionAddButton({
  slug,
  canBeStarted,
}: {
  slug: DuvuriZizozizoSlug;
  canBeStarted: StartTable;
}) {
  const { _ } = useTrans();
  const navigation = useNavigation();
  const picker = SECTION_PICKERS[slug];
  if (!picker) return null;
  return (
    <View gap="none" sx={{ px: 'medium', alignSelf: 'stretch' }}>
      <Button
        title={_(picker.label)}
        v="soft"
        tone="brandAccent"
        elementSlug={`${picker.elementSlug}FromEmptySection`}
        testID={`add-to-section-${slug}`}
        onPress={() =>
          goToAddNewCredential({ navigate: navigation.navigate, canBeStarted, duvuriZizozizoSlug: slug })
        }
      />
    </View>
  );
}
