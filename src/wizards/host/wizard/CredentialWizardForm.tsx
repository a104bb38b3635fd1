import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { CredentialsParamList, RootNavigation } from '@/core/navigation';
import { lazyComponent } from '@/design-system';
import { onWizardStepChange } from '@/wizard/data/onWizardStepChange';
import { WizardFormI18nWrapper } from '@/wizard/locale/WizardFormI18nWrapper';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { NavigationType } from '@/credentials/navigation/navigationTypes';

export type CredentialWizardFormProps = StackScreenProps<CredentialsParamList, 'CredentialWizardForm'>;

const CredentialWizardFormContent = lazyComponent(
  () => import('./CredentialWizardFormContent').then((m) => m.CredentialWizardFormContent),
  'CredentialWizardFormContent',
);

// The step each screen's wizard last wrote into its route, by route key.
const reportedSteps = new Map<string, string>();

/** The one screen every credential wizard opens on: the kind, submission and step of the route. */
export function CredentialWizardForm({ route, navigation }: CredentialWizardFormProps) {
  const { credential, id, stepId } = route.params ?? {};
  // The stack's navigation bubbles a root route up to the root navigator.
  const root = navigation as unknown as RootNavigation;
  const toDashboard = useMemo(() => goToDashboard({ navigate: root.navigate, shouldRefetch: true }), [root]);
  const toOtherWizard = useCallback(
    ({ credentialType, id: otherId }: { credentialType: string; id: string }) => {
      void goToCredentialWizard({
        navigate: root.reset,
        type: NavigationType.reset,
        credential: credentialType,
        id: otherId,
      })();
    },
    [root],
  );

  // Which opening of the route's submission is on screen. A navigation to this screen (a card, a
  // link) opens the submission afresh, as after a relaunch, even when it is the one shown: while
  // the screen was behind another, or when it names a step the wizard did not move to itself. The
  // wizard's own moves reach the route as steps it reported, and keep it as it is.
  const [away, setAway] = useState(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => setAway(true));
    const offFocus = navigation.addListener('focus', () => setAway(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  // The route as last seen and which opening is on screen.
  const [opening, setOpening] = useState({ params: route.params, count: 0 });
  let openings = opening.count;
  if (opening.params !== route.params) {
    if (away || route.params?.stepId !== reportedSteps.get(route.key)) {
      openings += 1;
      reportedSteps.delete(route.key);
    }
    setOpening({ params: route.params, count: openings });
  }
  useEffect(() => () => void reportedSteps.delete(route.key), [route.key]);

  const setStep = useCallback(
    (next: { stepId: string }) => {
      // A step reported for a submission the route no longer shows stays with that one.
      const shown = navigation.getState().routes.find((entry) => entry.key === route.key);
      if ((shown?.params as { id?: string } | undefined)?.id !== id) return;
      // Known before the route changes: however the two updates are drawn, the step is the wizard's.
      reportedSteps.set(route.key, next.stepId);
      navigation.setParams(next);
    },
    [navigation, route.key, id],
  );
  const onStepChange = useMemo(() => onWizardStepChange({ setParams: setStep }), [setStep]);

  const incomplete = !id || !credential || !stepId;
  useEffect(() => {
    if (incomplete) toDashboard();
  }, [incomplete, toDashboard, route]);

  if (incomplete) return null;
  return (
    <WizardFormI18nWrapper credential={credential}>
      <CredentialWizardFormContent
        // A screen kept behind the dashboard may be handed another submission, or the same one
        // again (a card, a link): its wizard, form and frame start afresh for it, never on the
        // state it showed before. The same submission under another name of its kind stays as it
        // is; a replacing navigation (a reload of the same submission) is a new route and loads
        // again.
        key={`${route.key}:${id}:${openings}`}
        credential={credential}
        submissionId={id}
        pathStep={stepId}
        onStepChange={onStepChange}
        goToDashboard={toDashboard}
        goToCredentialWizard={toOtherWizard}
      />
    </WizardFormI18nWrapper>
  );
}
