/*
 * Assembles a complete wizard screen around the caller's steps: state container, header, body and
 * footer. The layout owns the form ref and hands it both to the direct children, whose form fills
 * it, and to the footer, which submits through it. The body talks back through contexts: it can
 * hide the footer, mark it busy, or receive the footer's action for the Enter key. A path without
 * steps triggers a notice and an exit to the dashboard.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTrans } from '@/core/locale';
import { BaseLayout, useNotification, View, type FormHandle } from '@/design-system';
import type { StepConfig, WizardOptions } from '../model/wizardTypes';
import { Wizard } from './Wizard';
import { WizardControl } from './WizardControl';
import { WizardFooter } from './WizardFooter';
import { WizardHeader } from './WizardHeader';
import { WizardEnterActionContext, useWizardEnterActionHolder } from './wizardEnterAction';
import { WizardFooterBusyContext } from './wizardFooterBusy';
import { WizardFooterVisibilityContext } from './wizardFooterVisibility';

export interface WizardFormLayoutProps {
  /** The credential kind: the screen's analytics slug. */
  credential: string;
  /**
   * Leaving `steps` undefined keeps the wizard's initial steps, while an empty array means a path
   * with nothing to fill in and makes the screen exit.
   */
  wizardOptions: { options?: WizardOptions; steps?: StepConfig[] };
  pageName?: string;
  pageTitle?: string;
  hideFinishLater?: boolean;
  /** The footer's main action shows the screen as busy. */
  loading?: boolean;
  onFinishLaterAction?: () => void;
  footerContent?: ReactNode;
  isFooterHidden?: boolean;
  goToDashboard?: () => void;
  /** The active step is not driven by the form: no footer. */
  isNotControlledByFormStep?: boolean;
  hideProgressBar?: boolean;
  /** Each direct child receives `formRef`, the handle its form gives the footer. */
  children?: ReactNode;
}

/** An empty step path has nothing to show: leave for the dashboard with a notice, once. */
function EmptyPathExit({ goToDashboard }: { goToDashboard?: () => void }) {
  const { _ } = useTrans();
  const { notifyInfo } = useNotification();
  // The effect runs again whenever a dependency changes identity, for instance an inline
  // `goToDashboard`. The ref survives those renders and keeps the notice and the navigation from
  // repeating.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    notifyInfo({ content: _('XRrnG+') });
    goToDashboard?.();
  }, [_, goToDashboard, notifyInfo]);
  return null;
}

/** The frame of a wizard screen: header, the steps given as children, and the footer. */
export function WizardFormLayout({
  credential,
  wizardOptions,
  pageName,
  pageTitle,
  hideFinishLater,
  loading,
  onFinishLaterAction,
  footerContent,
  isFooterHidden,
  goToDashboard,
  isNotControlledByFormStep,
  hideProgressBar,
  children,
}: WizardFormLayoutProps) {
  const { _ } = useTrans();
  const { notifySuccess } = useNotification();
  const formRef = useRef<FormHandle | null>(null);
  // Both setters are passed down as context values. React keeps their identity, so providing them
  // does not re-render consumers when the layout renders.
  const [bodyHidesFooter, setBodyHidesFooter] = useState(false);
  const [bodyBusy, setBodyBusy] = useState(false);
  const enterAction = useWizardEnterActionHolder();

  const onFinishLater = useCallback(() => {
    // A caller's action replaces the default entirely: neither the notice nor the move to the
    // dashboard happens unless the caller does it.
    if (onFinishLaterAction) {
      onFinishLaterAction();
      return;
    }
    notifySuccess({ content: _('XlwkgN') });
    goToDashboard?.();
  }, [_, goToDashboard, notifySuccess, onFinishLaterAction]);

  const isPathEmpty = wizardOptions.steps !== undefined && wizardOptions.steps.length === 0;
  // Any one of the three sources is enough to hide the footer, which is then left out of the tree
  // rather than drawn invisibly. The body's own request is combined with the props, so it cannot
  // bring back a footer that a prop hides.
  const footerHidden = isFooterHidden || isNotControlledByFormStep || bodyHidesFooter;

  return (
    <BaseLayout screenNameSlug={credential} sx={{ justifyContent: 'flex-start' }}>
      <WizardEnterActionContext.Provider value={enterAction}>
        <Wizard options={wizardOptions.options} steps={wizardOptions.steps}>
          {isPathEmpty ? <EmptyPathExit goToDashboard={goToDashboard} /> : null}
          <WizardControl
            render={() => (
              <View sx={{ flex: 1, alignSelf: 'stretch' }}>
                <WizardHeader
                  pageName={pageName}
                  pageTitle={pageTitle}
                  hideFinishLater={hideFinishLater || isNotControlledByFormStep}
                  hideProgressBar={hideProgressBar}
                  onFinishLater={onFinishLater}
                />
                <WizardFooterVisibilityContext.Provider value={setBodyHidesFooter}>
                  <WizardFooterBusyContext.Provider value={setBodyBusy}>
                    <View sx={{ flex: 1, alignSelf: 'stretch' }}>{withFormRef(children, formRef)}</View>
                  </WizardFooterBusyContext.Provider>
                </WizardFooterVisibilityContext.Provider>
                {footerHidden ? null : (
                  <WizardFooter
                    formRef={formRef}
                    loading={loading || bodyBusy}
                    goToDashboard={goToDashboard}
                    footerContent={footerContent}
                  />
                )}
              </View>
            )}
          />
        </Wizard>
      </WizardEnterActionContext.Provider>
    </BaseLayout>
  );
}

/**
 * Clones each direct child element with the shared ref, replacing a `formRef` it already had. Text
 * and other non-elements pass through unchanged. Only the top level is reached: a form nested
 * deeper gets the ref only if the direct child passes it on.
 */
function withFormRef(children: ReactNode, formRef: RefObject<FormHandle | null>): ReactNode {
  return Children.map(children, (child) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<{ formRef?: RefObject<FormHandle | null> }>, { formRef })
      : child,
  );
}
