import { AnimatedView, Graphic, TrackedPressable, View } from '@/design-system';

export const BadgePosition = { in: 12, away: -18 } as const;
export type BadgePosition = (typeof BadgePosition)[keyof typeof BadgePosition];

const SPRING = { type: 'spring', damping: 8, stiffness: 150 } as const;
const BADGE_WIDTH = 60;
/** The strip the badge keeps for itself at the foot of the page. */
const STRIP_HEIGHT = 72;

export interface DocumentVaultFloatingBadgeProps {
  /** The distance from the right edge: in, or partly off the screen. */
  position: BadgePosition;
  onPress: () => void;
  elementSlug: string;
  accessibilityLabel: string;
  testID?: string;
}

/** The vault's badge at a page's lower right corner; it springs between two places. */
export function DocumentVaultFloatingBadge({
  position,
  onPress,
  elementSlug,
  accessibilityLabel,
  testID,
}: DocumentVaultFloatingBadgeProps) {
  // The badge keeps a strip of its own at the foot of the page, so that it never lies over a field.
  return (
    <View sx={{ alignSelf: 'stretch', h: STRIP_HEIGHT }}>
      <AnimatedView
        sx={{ position: 'absolute', bottom: 4 }}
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
          <Graphic graphicName="docVaultFastTrack" sx={{ w: BADGE_WIDTH }} />
        </TrackedPressable>
      </AnimatedView>
    </View>
  );
}
