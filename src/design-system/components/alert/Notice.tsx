/*
 * Draws a row in one tone whose background and border come from tone tokens, then hands the
 * caller's tone down to the children through `ToneControl`, so text inside follows the panel.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { StyleProps } from '@/design-system/styled-system';
import type { IconComponent } from '@/design-system/icons';
import { IconBox } from '../icon-box/IconBox';
import { View } from '../layout/View';
import { ToneControl } from './ToneControl';

export interface NoticeProps extends Omit<ViewProps, 'style'>, StyleProps {
  Icon?: IconComponent;
  children?: ReactNode;
}

/** A tone panel around content, with an optional icon and no close button. */
export function Notice({ tone, Icon, sx, children, ...rest }: NoticeProps) {
  // A null tone falls back to neutral as well as a missing one. The fallback serves the panel and
  // its icon only: the children's context gets the caller's tone, or undefined when there is none.
  const panelTone = tone ?? 'neutral';
  // The caller's `sx` is spread last and so replaces single defaults, such as the padding, while
  // the others stay. The remaining props follow the panel's own and win over them too.
  return (
    <View
      direction="row"
      gap="xsmall"
      tone={panelTone}
      sx={{
        bg: 'tone.background.light',
        borderWidth: 'standard',
        borderColor: 'tone.border.light',
        borderRadius: 'standard',
        p: 'small',
        ...sx,
      }}
      {...rest}
    >
      {Icon ? (
        <IconBox v="full" Icon={Icon} iconProps={{ tone: panelTone, sx: { w: 'full', h: 'full' } }} />
      ) : null}
      <View gap="none" sx={{ flexShrink: 1, flexGrow: 1 }}>
        <ToneControl tone={tone ?? undefined}>{children}</ToneControl>
      </View>
    </View>
  );
}
