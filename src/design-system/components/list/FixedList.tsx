/*
 * Turns an array into list rows, handing `size` and `tone` both to the list and to each entry's
 * text wrapper, while the remaining props go to the list alone.
 */
import { memo, type ReactNode } from 'react';
import { WithText } from '../text/WithText';
import { List, ListItem, type ListProps } from './List';
import type { ListSize } from './listRecipe';

export interface FixedListProps extends Omit<ListProps, 'children'> {
  listData: ReactNode[];
  size?: ListSize;
}

/** A `List` built from an array of texts or elements. */
export const FixedList = memo(function FixedList({ listData, size, tone, ...rest }: FixedListProps) {
  // Row keys are positions, so after a reorder React matches a row to whatever entry now stands at
  // its index.
  return (
    <List size={size} tone={tone} {...rest}>
      {listData.map((entry, index) => (
        <ListItem key={`fixed-list-item-${index}`}>
          <WithText textProps={{ size, tone }}>{entry}</WithText>
        </ListItem>
      ))}
    </List>
  );
});
