/*
 * Renders a header row above a content frame whose height and opacity are animated. A press flips
 * the item's own state and then reports its id to the accordion. In exclusive mode the shared id
 * comes back through the context, and an effect opens the matching item and closes the rest.
 */
import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View as NativeView, type LayoutChangeEvent } from 'react-native';
import type { IconComponent } from '@/design-system/icons';
import type { SxProps } from '@/design-system/styled-system';
import { useControllableValue } from '@/design-system/state/useControllableValue';
import { AnimatedView } from '../layout/AnimatedView';
import { View } from '../layout/View';
import { Text } from '../text/Text';
import { useAccordionContext } from './AccordionContext';
import { AccordionItemLabel } from './AccordionItemLabel';

const spring = {
  type: 'spring' as const,
  damping: 80,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
};

export interface AccordionItemProps {
  id: string;
  label?: ReactNode;
  Icon?: IconComponent;
  Badge?: ReactNode;
  children?: ReactNode;
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
  sx?: SxProps;
  testID?: string;
}

/** One folding section of an `Accordion`. */
export const AccordionItem = forwardRef<unknown, AccordionItemProps>(function AccordionItem(
  { id, label, Icon, Badge, children, expanded, onExpandedChange, ...rest },
  ref,
) {
  const { showAll, isToggled, onSelect, selectedIndex } = useAccordionContext();
  const [isExpanded, setExpanded] = useControllableValue<boolean>({
    value: expanded,
    defaultValue: showAll ?? false,
    onChange: onExpandedChange,
  });
  // Stays 0 until the content has been laid out; each later layout updates it, so an open section
  // follows content that grows or shrinks.
  const [contentHeight, setContentHeight] = useState(0);
  const [startsExpanded] = useState(isExpanded);

  useEffect(() => {
    // A null selection is skipped, so items keep their initial state until the first press. With A
    // open, pressing B makes the id "B": A gets false and B gets true.
    if (isToggled && selectedIndex !== null) setExpanded(selectedIndex === id);
    // Only a change of mode, selection or identity decides here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isToggled, selectedIndex, id]);

  const toggle = () => {
    // Pressing the selected item again leaves the shared id unchanged, so the effect does not run
    // and this flip alone closes or reopens it.
    setExpanded(!isExpanded);
    onSelect?.(id);
  };

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <View ref={ref} gap="none" sx={{ w: 'full' }}>
      <AccordionItemLabel
        isExpanded={isExpanded}
        toggleExpanding={toggle}
        label={label}
        Icon={Icon}
        Badge={Badge}
        {...rest}
      />
      <AnimatedView
        gap="none"
        sx={{ overflow: 'hidden', w: 'full' }}
        from={startsExpanded ? { opacity: 0, height: 0 } : { opacity: 1, height: contentHeight }}
        animate={isExpanded ? { opacity: 1, height: contentHeight } : { opacity: 0, height: 0 }}
        transition={spring}
      >
        <NativeView style={styles.content} onLayout={onLayout}>
          <View gap="none" sx={{ pt: 'small', layerStyle: 'full' }}>
            {typeof children === 'string' || typeof children === 'number' ? (
              <Text>{children}</Text>
            ) : (
              children
            )}
          </View>
        </NativeView>
      </AnimatedView>
    </View>
  );
});
AccordionItem.displayName = 'AccordionItem';

/**
 * Absolute placement takes the content out of the frame's layout, so its natural height can be
 * measured even while the frame is folded to 0.
 */
const styles = StyleSheet.create({ content: { position: 'absolute', top: 0, left: 0, right: 0 } });
