import type { ComponentProps } from 'react';
import { Placeholder, View } from '@/design-system';

type ViewProps = ComponentProps<typeof View>;

const WIDTHS = ['80%', '50%', '60%', '60%', '70%', '70%', '90%'] as const;

/** The skeleton of a wizard page while it or one of its steps loads. */
export function WizardFormPlaceholder(props: ViewProps) {
  return (
    <View
      gap="none"
      testID="wizard-form-placeholder"
      {...props}
      sx={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center', ...props.sx }}
    >
      {WIDTHS.map((width, index) => (
        <Placeholder key={index} sx={{ h: 30, w: width, mb: 'medium' }} />
      ))}
    </View>
  );
}
