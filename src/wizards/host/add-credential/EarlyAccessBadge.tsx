import type { ComponentProps } from 'react';
import { useTrans } from '@/core/locale';
import { Badge } from '@/design-system';

/** The badge of a credential offered early to some users. */
export function EarlyAccessBadge(props: Omit<ComponentProps<typeof Badge>, 'children'>) {
  const { _ } = useTrans();
  return (
    <Badge tone="caution" {...props}>
      {_('BaZg4p')}
    </Badge>
  );
}
