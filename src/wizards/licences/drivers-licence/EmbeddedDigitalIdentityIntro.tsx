/*
 * Draws the explanation that comes before the selfie steps, with a single button that leaves them
 * out. Its texts are looked up by translation id. Pressing the button first reports the choice to
 * analytics, then builds the skip callback from the step's own props and runs it at once.
 */
import { sendMatomoCustomEvent } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { Button, Graphic, Heading, List, ListItem, Text, View } from '@/design-system';
import type { EmbeddedStepProps, SkipCallbackGenerator } from './embeddedSkips';

export interface EmbeddedDigitalIdentityIntroProps extends EmbeddedStepProps {
  genSkipDigitalIdCallbackFn: SkipCallbackGenerator;
}

const SKIP_EVENT = 'skip-digital-id-introduction';

/** Why the licence wizard also asks for a selfie, with the way past it. */
export function EmbeddedDigitalIdentityIntro({
  genSkipDigitalIdCallbackFn,
  ...props
}: EmbeddedDigitalIdentityIntroProps) {
  const { _ } = useTrans();
  const skip = () => {
    sendMatomoCustomEvent({ eventCategory: SKIP_EVENT, eventAction: SKIP_EVENT });
    // The generator was taken out of the props above, so it receives the remaining step props and
    // returns the function that does the skipping. The second pair of brackets runs that function;
    // without it the press would only be reported.
    genSkipDigitalIdCallbackFn(props)();
  };
  return (
    <View gap="large" sx={{ alignItems: 'center' }}>
      <Graphic graphicName="digitalId" sx={{ w: 72, h: 72 }} />
      <Heading level="3" align="center">
        {_('O5BWbM')}
      </Heading>
      <View gap="small" sx={{ w: 'full' }}>
        <Text>{_('gVxpZl')}</Text>
        <List>
          <ListItem>{_('mYuVvI')}</ListItem>
          <ListItem>{_('bMoK9h')}</ListItem>
          <ListItem>{_('9J/x3J')}</ListItem>
        </List>
      </View>
      <Text align="center">{_('N0252m')}</Text>
      <Button
        v="ghost"
        title={_('hU6NtA')}
        elementSlug="skipDigitalIdentityVerification"
        testID="skipDigitalIdentityVerification"
        onPress={skip}
        sx={{ w: 'full' }}
      />
    </View>
  );
}
