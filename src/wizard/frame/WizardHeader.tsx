/*
 * Draws the top of a wizard screen from two sources: texts and visibility flags come from props,
 * the progress from the enclosing wizard's context. It therefore has to be rendered inside a
 * wizard. Pressing the link only calls the handler it was given; what finishing later means is
 * decided by the parent.
 */
import { useTrans } from '@/core/locale';
import { ProgressBar, Text, TextLink, View } from '@/design-system';
import { useWizard } from '../state/useWizard';

export interface WizardHeaderProps {
  pageName?: string;
  pageTitle?: string;
  /**
   * Hides only the link; the page texts and the progress bar stay.
   */
  hideFinishLater?: boolean;
  hideProgressBar?: boolean;
  onFinishLater: () => void;
}

/** Page name above page title, the "Finish later" link and the wizard's progress. */
export function WizardHeader({
  pageName,
  pageTitle,
  hideFinishLater,
  hideProgressBar,
  onFinishLater,
}: WizardHeaderProps) {
  const { _ } = useTrans();
  const { getProgressPercentage } = useWizard();
  // Turns a missing or NaN result into 0, so that the bar and its accessibility label both receive
  // a number.
  const progress = getProgressPercentage() || 0;
  return (
    <View sx={{ alignSelf: 'stretch' }} testID="wizard-header">
      <View
        direction="row"
        sx={{ alignSelf: 'stretch', px: 'large', pt: 'medium', justifyContent: 'space-between' }}
      >
        <View sx={{ flex: 1 }}>
          {pageName ? (
            <Text size="small" tone="secondary">
              {pageName}
            </Text>
          ) : null}
          {pageTitle ? (
            <Text size="large" weight="strong">
              {pageTitle}
            </Text>
          ) : null}
        </View>
        {hideFinishLater ? null : (
          <TextLink elementSlug="wizardFinishLater" size="small" onPress={onFinishLater}>
            {_('kc0m0Z')}
          </TextLink>
        )}
      </View>
      {hideProgressBar ? null : (
        <View sx={{ alignSelf: 'stretch', mt: 'small' }}>
          <ProgressBar
            progress={progress}
            size="medium"
            tone="brandAccent"
            accessibilityRole="progressbar"
            accessibilityLabel={_('08VYkj', { progress })}
          />
        </View>
      )}
    </View>
  );
}
