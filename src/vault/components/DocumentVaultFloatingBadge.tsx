import { AnimatedView, Graphic, TrackedPressable } from '@/design-system';

export const BadgePosition = { in: 12, away: -18 } as const;
export type BadgePosition = (typeof BadgePosition)[keyof typeof BadgePosition];

const SPRING = { type: 'spring', damping: 8, stiffness: 150 } as const;

export interface DocumentVaultFloatingBadgeProps {
  /** The distance from the right edge: in, or partly off the screen. */
  position: BadgePosition;
  onPress: () => void;
  elementSlug: string;
  accessibilityLabel: string;
  testID?: string;
}

/** The vault's badge floating over a page's lower right corner; it springs between two places. */
export function DocumentVaultFloatingBadge({
  position,
  onPress,
  elementSlug,
  accessibilityLabel,
  testID,
}: DocumentVaultFloatingBadgeProps) {
  return (
    <AnimatedView
      sx={{ position: 'absolute', bottom: 108 }}
      animate={{ right: position }}
      from={{ right: BadgePosition.in }}
      transition={SPRING}
      testID={testID}
    >
      <TrackedPressable
        isAnimated
        activeOpacity={0.9}
        onPress={onPress}
        elementSlug={elementSlug}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Graphic graphicName="docVaultFastTrack" sx={{ w: 60 }} />
      </TrackedPressable>
    </AnimatedView>
  );
}
