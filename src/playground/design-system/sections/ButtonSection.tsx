/*
 * Shows buttons, icon buttons, text links and pressables side by side in their sizes, tones, icon
 * placements and disabled or loading states. Hand-written samples cover the single props, while
 * two module arrays drive a grid of variant against tone. The component holds no state and passes
 * no press handlers; the one thing that changes on touch is the label of the first pressable,
 * which comes from the pressed flag handed to its render function.
 */
import {
  Actions,
  ButtonIcon,
  IconAdd,
  IconArrow,
  IconEdit,
  IconShare,
  Text,
  View,
  Button,
  TextLink,
  TrackedIconButton,
  TrackedPressable,
} from '@/design-system';
import { PalletSection } from '../PalletSection';

/**
 * Used twice: as the rows of the button grid and again for one edit icon button per variant. `as
 * const` keeps the literal types, so `v` is passed on as one of four names and not as a plain
 * string. The strings also serve as React keys and button titles, so they must stay unique.
 */
const variants = ['solid', 'ghost', 'soft', 'transparent'] as const;
/**
 * Columns of the grid: four variants by five tones give 20 small buttons. These buttons share one
 * slug, and the tone's position here goes along as the index, so `critical` sends 3 in each row.
 * Reordering the array therefore changes the tracked indexes, and a repeated tone would collide
 * both as a key and in `indexOf`, which finds the first match.
 */
const tones = ['neutral', 'brandAccent', 'formAccent', 'critical', 'positive'];

/**
 * The inverted button sits on a brand-coloured view because its inverted look is meant for that
 * background.
 */
export function ButtonSection() {
  return (
    <PalletSection title="Buttons and tracked controls" testID="pallet-buttons">
      <View gap="xsmall" sx={{ w: 'full' }}>
        <Button title="Default (neutral ghost)" elementSlug="palletDefault" />
        <Button title="Brand accent" tone="brandAccent" Icon={IconShare} elementSlug="palletBrand" />
        <Button
          title="Trailing icon"
          tone="formAccent"
          Icon={IconArrow}
          iconPosition="trailing"
          elementSlug="palletTrailing"
        />
        <Button title="Loading" tone="brandAccent" loading elementSlug="palletLoading" />
        <Button title="Disabled" tone="brandAccent" disabled elementSlug="palletDisabled" />
        <Button title="Small soft" v="soft" size="small" tone="info" elementSlug="palletSmall" />
      </View>
      {variants.map((v) => (
        <Actions key={v} sx={{ flexWrap: 'wrap' }}>
          {tones.map((tone) => (
            <Button
              key={tone}
              title={v}
              v={v}
              tone={tone}
              size="small"
              elementSlug="palletVariant"
              elementSlugIndex={tones.indexOf(tone)}
            />
          ))}
        </Actions>
      ))}
      <View sx={{ bg: 'background.brand', p: 'small', w: 'full' }}>
        <Button title="Inverted solid" v="solid" isInverted elementSlug="palletInverted" />
      </View>
      <Actions sx={{ flexWrap: 'wrap' }}>
        {variants.map((v) => (
          <ButtonIcon key={v} Icon={IconEdit} v={v} accessibilityLabel={`Edit ${v}`} />
        ))}
        <ButtonIcon Icon={IconAdd} v="soft" tone="positive" accessibilityLabel="Add positive" />
        <ButtonIcon
          Icon={IconAdd}
          v="solid"
          tone="critical"
          shape="square"
          accessibilityLabel="Add critical"
        />
        <ButtonIcon Icon={IconArrow} size="small" iconDirection="left" accessibilityLabel="Small left" />
        <ButtonIcon
          Icon={IconArrow}
          size="xsmall"
          iconDirection="right"
          accessibilityLabel="Extra small right"
        />
        <TrackedIconButton
          Icon={IconShare}
          tone="brandAccent"
          v="ghost"
          elementSlug="palletShare"
          accessibilityLabel="Share"
        />
        <TrackedIconButton
          Icon={IconShare}
          disabled
          elementSlug="palletShareDisabled"
          accessibilityLabel="Share disabled"
        />
      </Actions>
      <Actions direction="column" stretch>
        <Button title="Stretched in a column" tone="neutral" elementSlug="palletStretched" />
      </Actions>
      <TextLink elementSlug="palletLink">A tracked text link</TextLink>
      <TextLink elementSlug="palletLinkSmall" size="small" tone="formAccent" Icon={IconArrow}>
        Small link with an icon
      </TextLink>
      <TrackedPressable
        elementSlug="palletPressable"
        isAnimated
        sx={{ p: 'small', bg: 'neutral.background.light', borderRadius: 'standard' }}
      >
        {({ isPressed }) => <Text>{isPressed ? 'Pressed' : 'A tracked pressable'}</Text>}
      </TrackedPressable>
      <TrackedPressable
        elementSlug="palletPressableDisabled"
        disabled
        sx={{ p: 'small', bg: 'neutral.background.light', borderRadius: 'standard' }}
      >
        <Text>A disabled pressable (0.6)</Text>
      </TrackedPressable>
    </PalletSection>
  );
}
