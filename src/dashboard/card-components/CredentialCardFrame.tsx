import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import { Badge, Button, Card, Graphic, Text, TrackedPressable, View } from '@/design-system';
import type { ToneName } from '@/design-system';

/** A button of a card's footer, its label already in the active locale. */
export interface CardFrameAction {
  label: string;
  variant: 'solid' | 'soft';
  onPress?: () => void;
  /** The action is under way: the button waits and takes no second press. */
  busy?: boolean;
  elementSlug: string;
}

export interface CardFrameBadge {
  tone?: ToneName;
  weight?: 'regular' | 'strong';
  label?: string;
  description?: string;
}

export interface CredentialCardFrameProps {
  cardKey: string;
  /** The kind the card stands for: its press is reported under that kind's own slug. */
  slugKind: string | undefined;
  graphicName?: string;
  title: string;
  subtitle?: string;
  badge?: CardFrameBadge;
  /** The credential's kind: a single-country kind not offered in the user's country shows its country. */
  credentialType?: string;
  /** The graphic fades (an inactive card, one that is not shared, or one with a notice). */
  transparentGraphic?: boolean;
  /** A press on the card's body: its details. */
  onPress?: () => void;
  actions: readonly CardFrameAction[];
}

/** The element slug of a card's body: letters only, one per kind, so that events tell cards apart. */
export const cardElementSlug = (kind: string | undefined) =>
  kind ? `dashboardCard${kind.charAt(0).toUpperCase()}${kind.slice(1)}` : 'dashboardCard';

export const CARD_WIDTH = 230;
export const CARD_HEIGHT = 288;

/**
 * The look every dashboard card shares: a badge, the kind's graphic, the title and subtitle, and
 * at most two buttons. The body and the buttons are siblings, so that no button sits inside
 * another.
 */
export function CredentialCardFrame({
  cardKey,
  slugKind,
  graphicName,
  title,
  subtitle,
  badge,
  credentialType,
  transparentGraphic,
  onPress,
  actions,
}: CredentialCardFrameProps) {
  return (
    <Card
      gutter="none"
      testID={`dashboard-card-${cardKey}`}
      sx={{ w: CARD_WIDTH, minH: CARD_HEIGHT, overflow: 'hidden' }}
    >
      <TrackedPressable
        onPress={onPress}
        disabled={!onPress}
        elementSlug={cardElementSlug(slugKind)}
        // Named by what it shows: the badge, the title and the subtitle.
        accessibilityRole="button"
        testID={`dashboard-card-open-${cardKey}`}
        sx={{ flexGrow: 1, p: 'medium', gap: 'small' }}
      >
        <View direction="row" gap="xsmall" sx={{ minH: 24, justifyContent: 'space-between' }}>
          {badge?.label ? (
            <Badge tone={badge.tone ?? 'neutral'} weight={badge.weight ?? 'regular'} testID="card-badge">
              {badge.label}
            </Badge>
          ) : (
            <View gap="none" />
          )}
          <CredentialCountryBadge credentialType={credentialType} />
        </View>
        {graphicName ? (
          <Graphic graphicName={graphicName} sx={{ w: 72, h: 72, opacity: transparentGraphic ? 0.2 : 1 }} />
        ) : null}
        <Text weight="medium" numberOfLines={3}>
          {title}
        </Text>
        {subtitle ? (
          <Text size="small" tone="secondary" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
        {badge?.description ? (
          <Text size="small" numberOfLines={3} testID="card-badge-description">
            {badge.description}
          </Text>
        ) : null}
      </TrackedPressable>
      {actions.length > 0 ? (
        <View direction="row" gap="small" sx={{ px: 'medium', pb: 'medium' }}>
          {actions.map((action) => (
            <Button
              key={action.elementSlug}
              title={action.label}
              v={action.variant}
              tone="brandAccent"
              size="small"
              elementSlug={action.elementSlug}
              testID={`${action.elementSlug}-${cardKey}`}
              onPress={action.onPress}
              loading={action.busy}
              disabled={action.busy}
              sx={{ flexGrow: 1 }}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}
