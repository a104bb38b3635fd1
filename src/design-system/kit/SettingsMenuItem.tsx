import { memo, type ReactNode } from 'react';
import { IconChevron } from '../icons';
import { Divider } from '../components/misc/Divider';
import { View } from '../components/layout/View';
import { Text, type TextProps } from '../components/text/Text';
import { TrackedPressable, type TrackedPressableProps } from './TrackedPressable';

export interface SettingsMenuItemProps extends Omit<TrackedPressableProps, 'children'> {
  label?: ReactNode;
  /** Laid over the label's own text properties (a regular weight, for instance). */
  labelProps?: Omit<TextProps, 'children'>;
  description?: ReactNode;
  /** Drawn at the end of the label's line (a toggle, a loader). */
  children?: ReactNode;
  /** A chevron at the end: the row opens a page. */
  canNavigate?: boolean;
  showDivider?: boolean;
  /** The row is a switch in this state (its drawn toggle only shows it). */
  checked?: boolean;
}

/** A row of a settings page: label and what stands beside it, a description, a chevron, a divider. */
export const SettingsMenuItem = memo(function SettingsMenuItem({
  label,
  labelProps,
  description,
  children,
  canNavigate = false,
  showDivider = true,
  checked,
  sx,
  ...pressable
}: SettingsMenuItemProps) {
  const role =
    checked === undefined
      ? ({ accessibilityRole: 'button' } as const)
      : ({ accessibilityRole: 'switch', accessibilityState: { checked } } as const);
  const { style: labelStyle, ...labelRest } = labelProps ?? {};
  return (
    // A row and its divider span their list, so the chevron sits at the right edge.
    <View sx={{ alignSelf: 'stretch', alignItems: 'stretch' }}>
      <TrackedPressable {...role} {...pressable} sx={{ py: 'medium', ...sx }}>
        <View direction="row" gap="small" sx={{ alignItems: 'center' }}>
          <View sx={{ flex: 1 }} gap="xxsmall">
            {label !== undefined || children !== undefined ? (
              <View direction="row" gap="small" sx={{ alignItems: 'center' }}>
                {label !== undefined ? (
                  <Text weight="medium" sx={{ flex: 1 }} {...labelRest} style={labelStyle}>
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
          {canNavigate ? (
            <IconChevron rotateDirection="right" sx={{ w: 12, h: 12 }} testID="settings-menu-item-chevron" />
          ) : null}
        </View>
      </TrackedPressable>
      {showDivider ? <Divider testID="settings-menu-item-divider" /> : null}
    </View>
  );
});
