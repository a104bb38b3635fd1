import { forwardRef, memo, type ReactNode } from 'react';
import { AnimatedSvg, type IconStyleProps } from './AnimatedSvg';

export interface IconProps extends IconStyleProps {
  /** Handed to the glyph; no glyph of the set reads it. */
  strokeWidth?: number;
}

export type IconComponent = React.ComponentType<IconProps & React.RefAttributes<unknown>>;

export type Glyph = (options: { strokeWidth?: number }) => ReactNode;

/** Makes an icon component from a glyph drawing; the view box is the icon's own. */
export function withIcon(displayName: string, glyph: Glyph, viewBox = '0 0 24 24'): IconComponent {
  const Icon = forwardRef<unknown, IconProps>(function Icon({ strokeWidth, ...props }, ref) {
    // A caller's viewBox never replaces the icon's own.
    const { viewBox: _ignored, ...rest } = props as IconProps & { viewBox?: string };
    return (
      <AnimatedSvg {...rest} viewBox={viewBox} ref={ref}>
        {glyph({ strokeWidth })}
      </AnimatedSvg>
    );
  });
  const Memo = memo(Icon);
  Memo.displayName = displayName;
  return Memo as unknown as IconComponent;
}
