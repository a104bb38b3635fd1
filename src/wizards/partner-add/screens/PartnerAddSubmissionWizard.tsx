/*
 * Joins the route of a created submission to the shared wizard frame and the partner-add form. The
 * route's id and step yield the base path, the page titles and the flag for steps without a form,
 * which are handed to the layout and the form inside it. Step changes are given setParams, so they
 * can update this route's params instead of opening another screen. Without an id only a loader is
 * drawn.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { AuthenticatedTabParamList } from '@/core/navigation';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { Loader, View } from '@/design-system';
import { onWizardStepChange } from '@/wizard/data/onWizardStepChange';
import { WizardFormLayout } from '@/wizard/frame/WizardFormLayout';
import { WizardFormI18nWrapper } from '@/wizard/locale/WizardFormI18nWrapper';
import { PartnerAddFormStep } from '@/wizard/model/PartnerAddFormStep';
import { isNotControlledByForm } from '@/wizard/model/wizardFormData';
import { useGoToDashboard } from '../components/useGoToDashboard';
import { getPartnerAddCredentialKind } from '../model/partnerAddLink';
import { PartnerAddWizardForm } from '../wizard/PartnerAddWizardForm';
import { partnerAddNotControlledByFormSteps, partnerAddWizardSteps } from '../wizard/partnerAddTree';
import { usePartnerAddWizardPages } from '../wizard/usePartnerAddWizardPages';

type Route = RouteProp<AuthenticatedTabParamList, 'PartnerAddSubmissionWizard'>;

/** The partner-add wizard on the submission that a partner's link created. */
export function PartnerAddSubmissionWizard() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<AuthenticatedTabParamList>>();
  // The params may be missing altogether; the empty object then leaves id undefined, which leads
  // to the loader.
  const { credential: rawCredential = '', id, stepId } = route.params ?? {};
  // The derived kind serves the wizard, while the raw value is kept for the error route, which
  // takes the credential as the link gave it.
  const credential = getPartnerAddCredentialKind(rawCredential);
  // Empty only when there is no id, and in that case neither the layout nor the form is drawn.
  const basePath = id ? webAppRoutes.partnerAddSubmissionWizard({ credential, id }) : '';
  // The frame treats a route without a step as consent; the form still receives the plain stepId,
  // undefined included.
  const frameStep = stepId ?? PartnerAddFormStep.consent;
  const { pageName, pageTitle } = usePartnerAddWizardPages(stepId);
  const goToDashboard = useGoToDashboard();
  const goToError = useCallback(
    () => navigation.navigate('PartnerAddError', { credential: rawCredential }),
    [navigation, rawCredential],
  );
  // Moving sub-1 from consent to sharing keeps this object, while going from sub-1 to sub-2
  // changes the base path and builds a new one. The steps listed here are the initial ones.
  const wizardOptions = useMemo(
    () => ({
      options: { basePath, onStepChange: onWizardStepChange({ setParams: navigation.setParams }) },
      steps: partnerAddWizardSteps,
    }),
    // Kept while the base path stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [basePath],
  );
  // Worked out once, because the frame and the form must agree on whether the current step has a
  // form.
  const isNotControlledByFormStep = isNotControlledByForm(frameStep, partnerAddNotControlledByFormSteps);

  return (
    <WizardFormI18nWrapper credential={credential}>
      {id ? (
        <WizardFormLayout
          // The signed-in host keeps this screen mounted: a later partner link hands it another
          // submission, whose frame and wizard start afresh rather than on the one shown before.
          key={`${route.key}:${id}`}
          credential={credential}
          wizardOptions={wizardOptions}
          pageName={pageName}
          pageTitle={pageTitle}
          hideFinishLater
          isNotControlledByFormStep={isNotControlledByFormStep}
          goToDashboard={goToDashboard}
        >
          <PartnerAddWizardForm
            credential={credential}
            submissionId={id}
            basePath={basePath}
            pathStep={stepId}
            notControlledByFormSteps={partnerAddNotControlledByFormSteps}
            isNotControlledByFormStep={isNotControlledByFormStep}
            goToDashboard={goToDashboard}
            goToError={goToError}
          />
        </WizardFormLayout>
      ) : (
        <View
          sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          testID="partner-add-wizard-loader"
        >
          <Loader size="large" />
        </View>
      )}
    </WizardFormI18nWrapper>
  );
}
