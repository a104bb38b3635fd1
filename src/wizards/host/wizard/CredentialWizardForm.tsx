import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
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
  const onStepChange = useMemo(() => onWizardStepChange({ setParams: navigation.setParams }), [navigation]);

  const incomplete = !id || !credential || !stepId;
  useEffect(() => {
    if (incomplete) toDashboard();
  }, [incomplete, toDashboard, route]);

  if (incomplete) return null;
  return (
    <WizardFormI18nWrapper credential={credential}>
      <CredentialWizardFormContent
        // A screen kept behind the dashboard may be handed another submission (a card, a link):
        // its wizard, form and frame start afresh for it, never on the one it showed before. The
        // same submission under another name of its kind stays as it is; a replacing navigation (a
        // reload of the same submission) is a new route and loads again.
        key={`${route.key}:${id}`}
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
