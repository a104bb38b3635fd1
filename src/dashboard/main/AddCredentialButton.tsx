/*
 * Draws a round add button pinned to the bottom right corner and, when pressed, hands over to
 * openAddNewCredential, which reports the press under the "dashboard" category and then navigates.
 * The start table passes through unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { IconAdd, TrackedIconButton, View } from '@/design-system';
import type { StartTable } from '@/dashboard/data/startTable';
import { openAddNewCredential } from '@/dashboard/hooks/openAddNewCredential';

/** The floating button that opens the list of credentials the user can add. */
export function AddCredentialButton({ canBeStarted }: { canBeStarted: StartTable }) {
  const { _ } = useTrans();
  const navigation = useNavigation();
  // Absolute placement takes the button out of the layout, so it floats over its siblings without
  // moving them.
  return (
    <View gap="none" sx={{ position: 'absolute', right: 24, bottom: 24 }}>
      <TrackedIconButton
        Icon={IconAdd}
        v="solid"
        tone="brandAccent"
        shape="circle"
        elementSlug="globalAdd"
        testID="globalAdd"
        accessibilityLabel={_('m7bFYx')}
        onPress={() =>
          openAddNewCredential({ eventCategory: 'dashboard', navigate: navigation.navigate, canBeStarted })
        }
      />
    </View>
  );
}
