/*
 * Draws the pressable header of one section and tells assistive technology whether that section is
 * open. What belongs to the item arrives as props, while the text style shared by all rows comes
 * from the accordion's context.
 */
import { memo, type ReactNode } from 'react';
import type { SxProps } from '@/design-system/styled-system';
import { IconChevron, type IconComponent } from '@/design-system/icons';
import { IconBox } from '../icon-box/IconBox';
import { View } from '../layout/View';
import { WithText } from '../text/WithText';
import { useAccordionContext } from './AccordionContext';
import { LatestTouchableWithoutFeedback } from '../button/latestPress';

export interface AccordionItemLabelProps {
  isExpanded: boolean;
  /**
   * Built from the item's current open state. A change of `isExpanded` redraws the row, which then
   * picks up the callback for the new state.
   */
  toggleExpanding: () => void;
  Icon?: IconComponent;
  label?: ReactNode;
  Badge?: ReactNode;
  sx?: SxProps;
  testID?: string;
}

function LabelRow({ isExpanded, toggleExpanding, Icon, label, Badge, sx, testID }: AccordionItemLabelProps) {
  // Context updates pass through `memo`, so a new size, weight or tone on the accordion redraws
  // the row even when `isExpanded` is unchanged.
  const { size, weight, tone } = useAccordionContext();
  return (
    <LatestTouchableWithoutFeedback
      onPress={toggleExpanding}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      testID={testID}
    >
      <View direction="row" gap="xsmall" sx={{ justifyContent: 'space-between', w: 'full', ...sx }}>
        <View direction="row" align="center" gap="xsmall" sx={{ flexWrap: 'wrap', w: 'full', flexShrink: 1 }}>
          <WithText textProps={{ size, weight, tone, Icon }}>{label}</WithText>
          {Badge}
        </View>
        <IconBox
          Icon={IconChevron}
          sx={{ mt: 'base' }}
          iconProps={{ rotateDirection: isExpanded ? 'up' : 'down' }}
        />
      </View>
    </LatestTouchableWithoutFeedback>
  );
}

/** A header row: the label, an optional badge and a chevron that turns when the item opens. */
export const AccordionItemLabel = memo(LabelRow, (before, after) => before.isExpanded === after.isExpanded);
AccordionItemLabel.displayName = 'AccordionItemLabel';
