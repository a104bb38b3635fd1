/*
 * Draws the bar at the top of a screen and ties the Android hardware back button to the same
 * goBack as the back arrow. One flag, backAllowed, decides both, so the arrow and the hardware
 * button agree. The middle is chosen on each render from the children function, the title or the
 * logo, and is laid out between the back slot and the optional action.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { View as NativeView } from 'react-native';
import { useTrans, type LocaleStringValue as LocaleText } from '@/core/locale';
import { BackActionResponse } from '@/core/hardware-back/BackActionResponse';
import { useAndroidBackButton } from '@/core/hardware-back/useAndroidBackButton';
import { IconArrow, type IconComponent } from '../icons';
import type { SxProps } from '../styled-system';
import { PageBlock } from '../components/containers/PageBlock';
import { Graphic } from '../components/graphic/Graphic';
import { Actions } from '../components/layout/Actions';
import { SafeAreaView } from '../components/layout/SafeArea';
import { Text } from '../components/text/Text';
import { TrackedIconButton } from './TrackedIconButton';
import { LatestTouchableWithoutFeedback } from '../components/button/latestPress';

export interface AppHeaderProps {
  title?: LocaleText;
  onLogoPress?: () => void;
  /**
   * Takes effect only together with goBack; if either is missing, the arrow is hidden and the
   * hardware press is let through.
   */
  canGoBack?: boolean;
  goBack?: () => void;
  /**
   * Drawn only when onActionPress is given too.
   */
  ActionIcon?: IconComponent;
  onActionPress?: () => void;
  actionTestID?: string;
  /** The action's name to assistive technology; an icon alone has none. */
  actionAccessibilityLabel?: string;
  /**
   * Replaces both title and logo; it receives the title unresolved, so turning it into a string is
   * left to the function.
   */
  children?: (args: { onLogoPress?: () => void; title?: LocaleText }) => ReactNode;
  /**
   * Merged last into the row's style, so it can override the height of 60 or the centring.
   */
  sx?: SxProps;
  testID?: string;
}

/** The top bar of stack screens: back button, title or logo, and an optional action. */
export const AppHeader = memo(function AppHeader({
  title,
  onLogoPress,
  canGoBack,
  goBack,
  ActionIcon,
  onActionPress,
  actionTestID,
  actionAccessibilityLabel,
  children,
  sx,
  ...rest
}: AppHeaderProps) {
  const { getLocaleString } = useTrans();
  const backAllowed = Boolean(canGoBack && goBack);
  const backAction = useCallback(() => {
    // goBack is tested again because the Boolean flag does not narrow its type for TypeScript.
    if (backAllowed && goBack) {
      goBack();
      return BackActionResponse.StopPropagation;
    }
    return BackActionResponse.AllowPropagation;
  }, [backAllowed, goBack]);
  // Called on every render, whether or not going back is allowed, as hooks may not be conditional;
  // backAction itself decides the answer.
  useAndroidBackButton({ backAction });

  // The children function wins over the title, and the title over the logo.
  const middle = children ? (
    children({ onLogoPress, title })
  ) : title ? (
    <Text weight="medium" sx={{ textStyle: 'large' }} accessibilityRole="header" numberOfLines={1}>
      {getLocaleString(title)}
    </Text>
  ) : (
    <LatestTouchableWithoutFeedback
      onPress={onLogoPress}
      accessibilityRole="button"
      accessibilityLabel="Vantorel"
    >
      <NativeView>
        <Graphic graphicName="vantorelLogo" sx={{ h: 40, alignSelf: 'center' }} resizeMode="contain" />
      </NativeView>
    </LatestTouchableWithoutFeedback>
  );

  return (
    <SafeAreaView edges={['top']} sx={{ bg: 'white', layerStyle: 'full' }}>
      <PageBlock
        sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', h: 60, ...sx }}
        {...rest}
      >
        <Actions>
          {backAllowed ? (
            <TrackedIconButton
              v="transparent"
              size="standard"
              shape="square"
              Icon={IconArrow}
              iconDirection="right"
              elementSlug="navigateBackFromHeader"
              accessibilityLabel="Back"
              sx={{ ml: '-xsmall' }}
              onPress={goBack}
            />
          ) : null}
        </Actions>
        <Actions
          direction="row"
          align="center"
          justify={title ? 'start' : 'center'}
          sx={{ w: 'full', flexShrink: 1 }}
        >
          {middle}
        </Actions>
        {onActionPress && ActionIcon ? (
          <Actions justify="end" sx={{ zIndex: 111 }}>
            <TrackedIconButton
              v="transparent"
              elementSlug="headerAction"
              Icon={ActionIcon}
              onPress={onActionPress}
              sx={{ mr: '-xsmall' }}
              testID={actionTestID}
              accessibilityLabel={actionAccessibilityLabel}
            />
          </Actions>
        ) : null}
      </PageBlock>
    </SafeAreaView>
  );
});
AppHeader.displayName = 'AppHeader';
