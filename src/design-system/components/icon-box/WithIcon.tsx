import type { ReactNode } from 'react';
import { View as NativeView, StyleSheet } from 'react-native';
import { getTheme } from '@/design-system/styled-system';
import type { IconComponent, IconProps } from '@/design-system/icons';
import { IconBox } from './IconBox';

export interface WithIconProps {
  Icon?: IconComponent;
  iconPosition?: 'leading' | 'trailing';
  /** Space token between the icon and the content. */
  gap?: string;
  iconProps?: IconProps;
  v?: 'inputIcon';
  hideTrailingIcon?: boolean;
  children?: ReactNode;
}

function gapOf(name: string | undefined): number {
  const value = name ? getTheme().styleMap[`space.${name}`] : 0;
  return typeof value === 'number' ? value : 0;
}

/** Sets an optional icon before or after its content, or over the edge of a text input. */
export function WithIcon({
  Icon,
  iconPosition = 'leading',
  gap,
  iconProps,
  v,
  hideTrailingIcon,
  children,
}: WithIconProps) {
  if (v === 'inputIcon') {
    // The frame stays when the icon comes and goes, so the input is never remounted (and keeps its
    // focus and keyboard) when, say, a check's loader appears beside it.
    return (
      <NativeView style={styles.input}>
        {children}
        {Icon ? (
          <IconBox v="inputIcon" iconPosition={iconPosition} Icon={Icon} iconProps={iconProps} />
        ) : null}
      </NativeView>
    );
  }
  if (!Icon) return <>{children}</>;
  if (iconPosition === 'trailing' && hideTrailingIcon) return <>{children}</>;
  const icon = <IconBox Icon={Icon} iconProps={iconProps} />;
  const spacer = gapOf(gap) > 0 ? <NativeView style={{ width: gapOf(gap) }} /> : null;
  return iconPosition === 'trailing' ? (
    <>
      {children}
      {spacer}
      {icon}
    </>
  ) : (
    <>
      {icon}
      {spacer}
      {children}
    </>
  );
}

const styles = StyleSheet.create({ input: { position: 'relative', width: '100%' } });
