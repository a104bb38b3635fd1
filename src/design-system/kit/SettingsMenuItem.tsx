import type { ReactNode } from 'react';
import { IconChevron } from '../icons';
import { Divider } from '../components/misc/Divider';
import { View } from '../components/layout/View';
import { Text, type TextProps } from '../components/text/Text';
import { TrackedPressable, type TrackedPressableProps } from './TrackedPressable';

export interface SettingsMenuItemProps extends Pick<
  TrackedPressableProps,
  'onPress' | 'elementSlug' | 'activeOpacity' | 'testID'
> {
  label?: ReactNode;
  labelProps?: Omit<TextProps, 'children'>;
  description?: ReactNode;
  /** Drawn beside the label. */
  children?: ReactNode;
  /** A chevron at the end: the row opens a page. */
  canNavigate?: boolean;
  showDivider?: boolean;
}

/** A row of a settings page: label and what stands beside it, a description, a chevron, a divider. */
export function SettingsMenuItem({
  label,
  labelProps,
  description,
  children,
  canNavigate = false,
  showDivider = true,
  onPress,
  elementSlug,
  activeOpacity,
  testID,
}: SettingsMenuItemProps) {
  // A row and its divider span their list, so the chevron sits at the right edge.
  return (
    <View sx={{ alignSelf: 'stretch', alignItems: 'stretch' }}>
      <TrackedPressable
        onPress={onPress}
        elementSlug={elementSlug}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        testID={testID ?? elementSlug}
        sx={{ py: 'medium' }}
      >
        <View direction="row" gap="small" sx={{ alignItems: 'center' }}>
          <View sx={{ flex: 1 }} gap="xxsmall">
            {label !== undefined || children !== undefined ? (
              <View direction="row" gap="small" sx={{ alignItems: 'center' }}>
                {label !== undefined ? (
                  <Text weight="medium" {...labelProps}>
                    {label}
                  </Text>
                ) : null}
                {children}
              </View>
            ) : null}
            {description !== undefined ? (
              <Text size="small" tone="secondary">
                {description}
              </Text>
            ) : null}
          </View>
          {canNavigate ? <IconChevron rotateDirection="right" sx={{ w: 12, h: 12 }} /> : null}
        </View>
      </TrackedPressable>
      {showDivider ? <Divider /> : null}
    </View>
  );
}
