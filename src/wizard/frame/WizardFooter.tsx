import type { ReactNode, RefObject } from 'react';
import { Button, Placeholder, Text, View, type FormHandle } from '@/design-system';
import type { FooterAction } from '../model/wizardTypes';
import { useWizardFooterActions } from './useWizardFooterActions';
import { useProvideWizardEnterAction } from './wizardEnterAction';

export interface WizardFooterProps {
  formRef?: RefObject<FormHandle | null>;
  loading?: boolean;
  goToDashboard?: () => void;
  /** Shown above the step's actions. */
  footerContent?: ReactNode;
}

function FooterButton({ action }: { action: FooterAction }) {
  if (action.isHidden) return null;
  return (
    <Button
      title={action.label}
      onPress={action.action}
      loading={action.loading}
      disabled={action.disabled}
      tone={action.tone}
      v={action.variant}
      elementSlug={action.elementSlug}
      sx={{ flex: 1 }}
    />
  );
}

/** The wizard's footer: back and main actions of the active step, or a placeholder until ready. */
export function WizardFooter({ formRef, loading, goToDashboard, footerContent }: WizardFooterProps) {
  const { isReady, mainAction, secondaryAction, wizardActionsRenderer } = useWizardFooterActions({
    formRef,
    loading,
    goToDashboard,
  });
  // Enter in a step's field presses the main action, where that action takes Enter and is pressable.
  const enterPresses =
    isReady &&
    !wizardActionsRenderer &&
    mainAction.submitByEnter === true &&
    !mainAction.isHidden &&
    !mainAction.disabled &&
    !mainAction.loading;
  useProvideWizardEnterAction(enterPresses ? mainAction.action : null);
  if (!isReady) return <Placeholder sx={{ h: 48, alignSelf: 'stretch', m: 'large' }} />;
  return (
    <View sx={{ alignSelf: 'stretch', px: 'large', py: 'medium' }} gap="small" testID="wizard-footer">
      {typeof footerContent === 'string' || typeof footerContent === 'number' ? (
        // A bare text is no child of a view on a phone: it is drawn as the footer's text.
        <Text size="small">{footerContent}</Text>
      ) : (
        footerContent
      )}
      {wizardActionsRenderer ? (
        (wizardActionsRenderer({ mainAction, secondaryAction }) as ReactNode)
      ) : (
        <View direction="row" gap="small" sx={{ alignSelf: 'stretch' }}>
          <FooterButton action={secondaryAction} />
          <FooterButton action={mainAction} />
        </View>
      )}
    </View>
  );
}
