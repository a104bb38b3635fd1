/*
 * Renders the explanation of an account clash and two buttons, and keeps no state of its own. Each
 * press is passed to the parent, which swaps this view for the matching confirmation.
 */
import { Trans } from '@lingui/react';
import { useTrans } from '@/core/locale';
import { Button, Text, View } from '@/design-system';

/**
 * The callbacks only pick the next view, so a press here needs no loading state or confirmation.
 */
export interface ErrorActionProps {
  onLogOut: () => void;
  onOverride: () => void;
  orvaBrandName: string;
}

/** The account clash's choice: the other account, or this one. */
export function ErrorAction({ onLogOut, onOverride, orvaBrandName }: ErrorActionProps) {
  const { _ } = useTrans();
  // The numbered components fill the message's numbered tags, so their keys must match the
  // translations.
  return (
    <View gap="large" sx={{ w: 'full', alignItems: 'center' }}>
      <View gap="small" sx={{ alignItems: 'center' }}>
        <Trans
          id="wDmUV7"
          values={{ orvaBrandName }}
          components={{ 0: <Text align="center" weight="medium" size="large" />, 1: <Text align="center" /> }}
        />
      </View>
      <Button
        v="ghost"
        tone="neutral"
        sx={{ w: 'full' }}
        title={_('7+V+ZQ')}
        elementSlug="oAuthErrorLogOut"
        onPress={onLogOut}
      />
      <Button
        v="ghost"
        tone="neutral"
        sx={{ w: 'full' }}
        title={_('Q5MD0O')}
        elementSlug="oAuthErrorOverride"
        onPress={onOverride}
      />
    </View>
  );
}
