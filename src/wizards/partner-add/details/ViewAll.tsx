/*
 * Cuts a list of children to a fixed number until its link is pressed.
 */
import { Children, useState, type ReactNode } from 'react';
import { TextLink, View } from '@/design-system';

const SHOWN = 3;

/** The first three entries, and a link that shows them all for good. */
export function ViewAll({ label, children }: { label: string; children?: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  // Null children are dropped here, so they neither take up one of the three places nor bring up
  // the link.
  const items = Children.toArray(children);
  const shown = expanded ? items : items.slice(0, SHOWN);
  return (
    <View gap="small" sx={{ w: 'full' }}>
      {shown}
      {!expanded && items.length > SHOWN ? (
        <TextLink elementSlug="PartnerAddViewAll" underline={false} onPress={() => setExpanded(true)}>
          {label}
        </TextLink>
      ) : null}
    </View>
  );
}
