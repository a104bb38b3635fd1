import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrans } from '@/core/locale';
import { AnimatedText, TrackedPressable, animateTo, toCssValue, useAnimatedNumber } from '@/design-system';
import { getBottomTabConfig, type MainTabName } from './getBottomTabConfig';

type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface BottomTabProps {
  route: TabRoute;
  isActive: boolean;
  navigation: BottomTabBarProps['navigation'];
}

const MAX_BOTTOM_MARGIN = 10;
// An inactive label fades only this far: at half opacity its small text lost the contrast it
// needs to stay readable on white.
const INACTIVE_LABEL_OPACITY = 0.92;

const colour = (token: string) => String(toCssValue(token));

/**
 * One item of the main tab bar: its icon and label move between the inactive and the active look.
 * A press on an inactive item opens its tab unless a listener prevents it.
 */
export const BottomTab = memo(
  function BottomTab({ route, isActive, navigation }: BottomTabProps) {
    const { i18n } = useTrans();
    // The label follows the active locale: an item made while a wizard spoke English (the tabs
    // come back as it closes, before it gives the user's locale back) would keep English.
    const { label, Icon } = useMemo(
      () => getBottomTabConfig()[route.name as MainTabName],
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels change with the locale
      [route.name, i18n.locale],
    );
    const [fills] = useState(() => ({
      main: [colour('colors.secondary.foreground'), colour('colors.formAccent.background')],
      sub: [colour('colors.white'), colour('colors.formAccent.background.softActive')],
    }));
    const progress = useAnimatedNumber(0);
    const insets = useSafeAreaInsets();

    useEffect(() => animateTo(progress, isActive ? 1 : 0), [progress, isActive]);

    const onPress = () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!isActive && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

    return (
      <TrackedPressable
        testID={`main-bottom-tab-item-${route.name}`}
        elementSlug={`bottomTab${route.name}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: isActive }}
        onPress={onPress}
        onLongPress={onLongPress}
        sx={{
          flex: 1,
          h: 58,
          mb: Math.min(insets.bottom, MAX_BOTTOM_MARGIN),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon
          sx={{ w: 24, h: 24 }}
          mainPathAnimatedProps={{
            fill: progress.interpolate({ inputRange: [0, 1], outputRange: fills.main }),
          }}
          subPathAnimatedProps={{
            fill: progress.interpolate({ inputRange: [0, 1], outputRange: fills.sub }),
          }}
        />
        <AnimatedText
          size="xsmall"
          tone={isActive ? 'formAccent' : 'secondary'}
          weight={isActive ? 'medium' : 'regular'}
          style={{
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [INACTIVE_LABEL_OPACITY, 1] }),
          }}
        >
          {label}
        </AnimatedText>
      </TrackedPressable>
    );
  },
  // Drawn again when it becomes active or inactive, and when the locale changes.
  (before, after) => before.isActive === after.isActive,
);
