/*
 * Shares one set of display options and the id of the last pressed section with the items inside,
 * through a context. Items report a press through `onSelect`, and the new id comes back to them in
 * the context value.
 */
import { Children, Fragment, useMemo, useState, type ReactNode } from 'react';
import type { TextProps } from '../text/Text';
import { Divider } from '../misc/Divider';
import { View } from '../layout/View';
import { AccordionContext } from './AccordionContext';

export interface AccordionProps {
  children?: ReactNode;
  showAll?: boolean;
  /** Exclusive mode: opening one item closes the others. */
  isToggled?: boolean;
  tone?: string;
  weight?: TextProps['weight'];
  size?: TextProps['size'];
  hasDivider?: boolean;
  id?: string;
}

/** Folded sections under pressable header rows. */
export function Accordion({
  children,
  showAll = false,
  isToggled = false,
  tone,
  weight = 'medium',
  size,
  hasDivider = true,
  id,
}: AccordionProps) {
  // Holds an item's `id`, not a position. It is null until the first press, and closing an item
  // leaves its id here.
  const [selectedIndex, setSelectedIndex] = useState<string | null>(null);
  const value = useMemo(
    () => ({ showAll, isToggled, tone, weight, size, selectedIndex, onSelect: setSelectedIndex }),
    [showAll, isToggled, tone, weight, size, selectedIndex],
  );
  // `toArray` drops null and boolean children, so `[A, false, B]` gives two items and one divider.
  const items = Children.toArray(children);
  return (
    <AccordionContext.Provider value={value}>
      <View gap="small" sx={{ w: 'full', alignItems: 'stretch' }} nativeID={id}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {hasDivider && index > 0 ? <Divider /> : null}
            {item}
          </Fragment>
        ))}
      </View>
    </AccordionContext.Provider>
  );
}
