/*
 * Draws a result page's actions as a column in which the label of each action also serves as its
 * key, its test id and the source of its analytics slug. Labels within one list must therefore
 * differ.
 */
import { elementSlugOf } from '@/core/analytics';
import { Button, TextLink, View } from '@/design-system';

/**
 * Value and type share one name, so callers can write `WizardButtonVariant.link` and also use it
 * as a type.
 */
export const WizardButtonVariant = { link: 'link', solid: 'solid' } as const;
export type WizardButtonVariant = (typeof WizardButtonVariant)[keyof typeof WizardButtonVariant];

export interface WizardResultAction {
  /** Shown; the press is reported under its slug (`elementSlugOf`). */
  label: string;
  action: () => void;
  /**
   * Only "link" gives a text link; "solid" and an omitted variant both give the ghost button.
   */
  variant?: WizardButtonVariant;
}

/** The actions of a result page, one under the other, in the order given. */
export function WizardActionButtons({ actions }: { actions: readonly WizardResultAction[] }) {
  return (
    <View gap="small" sx={{ w: 'full', alignItems: 'stretch' }} testID="wizard-action-buttons">
      {actions.map(({ label, action, variant }) =>
        variant === WizardButtonVariant.link ? (
          <TextLink
            key={label}
            align="center"
            elementSlug={elementSlugOf(label)}
            testID={label}
            onPress={action}
          >
            {label}
          </TextLink>
        ) : (
          <Button
            key={label}
            tone="neutral"
            v="ghost"
            title={label}
            elementSlug={elementSlugOf(label)}
            testID={label}
            onPress={action}
          />
        ),
      )}
    </View>
  );
}
