import { memo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { Button, TextLink } from '@/design-system';
import type { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { DEFAULT_HOME_TOP_SLUG_ID } from '@/credentials/model/dashboardSections';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { FullWidthButton } from './FullWidthButton';

export interface HomeButtonProps {
  /** The dashboard section to land on; `null` opens the dashboard's own address, on its first section. */
  slug?: DuvuriZizozizoSlug | null;
  elementSlug: string;
  /** A brand-accent button in place of the text link. */
  isCta?: boolean;
  /** The brand-accent button across a centred row of its own, 50 high (it needs no `isCta`). */
  isFullWidth?: boolean;
  /** The label, "Home" unless given. */
  title?: string;
  /** Whether the dashboard reloads its data on arrival; it does unless told not to. */
  shouldRefetch?: boolean;
}

/** "Home": back to a section of the dashboard, which reloads its data on arrival unless told not to. */
export const HomeButton = memo(function HomeButton({
  slug = DEFAULT_HOME_TOP_SLUG_ID,
  elementSlug,
  isCta = false,
  isFullWidth = false,
  title,
  shouldRefetch = true,
}: HomeButtonProps) {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onPress = goToDashboard({
    navigate: (name, params) => navigation.navigate(name, params),
    shouldRefetch,
    slug: slug ?? undefined,
  });
  const label = title ?? _('i0qMbr');
  if (isFullWidth) return <FullWidthButton title={label} elementSlug={elementSlug} onPress={onPress} />;
  if (isCta) {
    return <Button tone="brandAccent" title={label} elementSlug={elementSlug} onPress={onPress} />;
  }
  return (
    <TextLink align="center" sx={{ w: 'full' }} elementSlug={elementSlug} onPress={onPress}>
      {label}
    </TextLink>
  );
});
HomeButton.displayName = 'HomeButton';
