import { memo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { Button, TextLink } from '@/design-system';
import type { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { DEFAULT_HOME_TOP_SLUG_ID } from '@/credentials/model/dashboardSections';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';

export interface HomeButtonProps {
  /** The dashboard section to land on. */
  slug?: DuvuriZizozizoSlug;
  elementSlug: string;
  /** A brand-accent button in place of the text link. */
  isCta?: boolean;
}

/** "Home": back to a section of the dashboard, which reloads its data on arrival. */
export const HomeButton = memo(function HomeButton({
  slug = DEFAULT_HOME_TOP_SLUG_ID,
  elementSlug,
  isCta = false,
}: HomeButtonProps) {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onPress = goToDashboard({
    navigate: (name, params) => navigation.navigate(name, params),
    shouldRefetch: true,
    slug,
  });
  if (isCta) {
    return <Button tone="brandAccent" title={_('i0qMbr')} elementSlug={elementSlug} onPress={onPress} />;
  }
  return (
    <TextLink align="center" sx={{ w: 'full' }} elementSlug={elementSlug} onPress={onPress}>
      {_('i0qMbr')}
    </TextLink>
  );
});
HomeButton.displayName = 'HomeButton';
