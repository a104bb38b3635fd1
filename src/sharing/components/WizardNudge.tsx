/*
 * Draws a card with an optional heading and a description beside an optional picture, and one
 * button below. It holds no state: the caller's action object supplies the button's title, press
 * handler and loading flag, and the card fills in the tone, variant and slug when they are left
 * out.
 */
import type { ReactNode } from 'react';
import { Button, Graphic, Text, View, type ButtonProps } from '@/design-system';

export interface WizardNudgeAction {
  title: ReactNode;
  action: () => void;
  tone?: string;
  v?: ButtonProps['v'];
  elementSlug?: string;
  /**
   * While true, the button is disabled as well as marked as loading.
   */
  loading?: boolean;
}

export interface WizardNudgeProps {
  heading?: ReactNode;
  description: ReactNode;
  action: WizardNudgeAction;
  graphicName?: string;
  renderGraphic?: () => ReactNode;
}

/** The card that frames an offer: words beside a picture, and the action below. */
export function WizardNudge({ heading, description, action, graphicName, renderGraphic }: WizardNudgeProps) {
  // A renderGraphic function wins over graphicName when both are given. With neither, null leaves
  // the whole row to the text.
  const graphic = renderGraphic ? (
    renderGraphic()
  ) : graphicName ? (
    <Graphic graphicName={graphicName} sx={{ h: 80 }} />
  ) : null;
  return (
    <View
      gap="medium"
      testID="wizard-nudge"
      sx={{ w: 'full', p: 'medium', borderRadius: 'standard', bg: 'brandAccent.background.soft' }}
    >
      <View gap="small" sx={{ flexDirection: 'row', alignItems: 'center' }}>
        <View gap="xsmall" sx={{ flex: 1 }}>
          {heading ? (
            <Text size="standard" weight="medium">
              {heading}
            </Text>
          ) : null}
          <Text size="small">{description}</Text>
        </View>
        {graphic}
      </View>
      <Button
        title={action.title}
        onPress={action.action}
        tone={action.tone ?? 'brandAccent'}
        v={action.v ?? 'solid'}
        elementSlug={action.elementSlug ?? 'WizardNudgeAction'}
        loading={action.loading}
        disabled={action.loading}
      />
    </View>
  );
}
