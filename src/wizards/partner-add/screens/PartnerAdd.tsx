/*
 * Turns a partner's link into a create request and leaves according to the outcome. The link's
 * fragment is parsed during render; an effect then checks the credential kind and the fragment
 * before calling create. The callbacks given to the mutation hook lead on to the wizard, the
 * dashboard or the error page, while an already linked credential is shown in place. A ref holding
 * the route's params object ties the create to one showing of a link.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import type { AuthenticatedTabParamList, RootStackParamList } from '@/core/navigation';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { DEFAULT_HOME_TOP_SLUG_ID } from '@/credentials/model/dashboardSections';
import { handleCreateSubmissionError } from '@/credentials/model/createSubmissionErrors';
import { Loader, useNotification, View } from '@/design-system';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { PartnerAddFormStep } from '@/wizard/model/PartnerAddFormStep';
import { CredentialAlreadyLinked } from '../components/CredentialAlreadyLinked';
import {
  fragmentOf,
  getPartnerAddCredentialKind,
  isPartnerAddCredential,
  parseUrlHash,
  type PartnerAddHashData,
} from '../model/partnerAddLink';
import { usePartnerAddCreateSubmissionMutation } from '../usePartnerAddCreateSubmissionMutation';

type Route = RouteProp<AuthenticatedTabParamList, 'PartnerAdd' | 'PartnerAddBatch'>;

/**
 * A fragment that cannot be parsed is logged and becomes null, so a malformed link ends at the
 * error page instead of throwing during render.
 */
function readFragment(linkPath: string): PartnerAddHashData | null {
  try {
    return parseUrlHash(fragmentOf(linkPath));
  } catch (error) {
    logger.error(new Error('Partner add: the link fragment is not valid', { cause: error }));
    return null;
  }
}

/** A partner's link: creates the submission from the partner's data and opens its wizard. */
export function PartnerAdd() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<AuthenticatedTabParamList>>();
  const root = navigation as unknown as NavigationProp<RootStackParamList>;
  const { notifyError } = useNotification();
  const credential = route.params?.credential ?? '';
  const passedPath = route.params?.passedPath;
  const kind = getPartnerAddCredentialKind(credential);
  // A path handed over in the params wins over the path that the navigator recorded for the route.
  const linkPath = passedPath ?? route.path ?? '';
  // Keyed on the path string, so a bad link is not parsed and logged again on each render.
  const fragment = useMemo(() => readFragment(linkPath), [linkPath]);
  const config = useCredentialConfig(kind);
  const [alreadyLinkedMessage, setAlreadyLinkedMessage] = useState('');

  // Made anew on each render; the effect below calls navigate directly and so needs no dependency
  // on it.
  const goToError = () => navigation.navigate('PartnerAddError', { credential, passedPath });
  // The word 'batch' anywhere in the link path selects a batch create, so
  // '/partner/add/batch/education' would do so. These arguments may change on each render: the
  // hook reads the latest ones when create() runs.
  const create = usePartnerAddCreateSubmissionMutation({
    documentType: fragment?.documentType,
    credentialType: kind,
    partnerExternalDataId: fragment?.content,
    addAsBatch: linkPath.includes('batch'),
    // The wizard gets a path built for its own consent step with the new id, not the partner's
    // link.
    onCompleted: (id) =>
      navigation.navigate('PartnerAddSubmissionWizard', {
        credential,
        id,
        passedPath: webAppRoutes.partnerAddSubmissionWizard({
          credential,
          id,
          step: PartnerAddFormStep.consent,
        }),
      }),
    onAlreadyLinked: (error) => {
      logger.error(
        new Error(`Credential already linked. partnerExternalDataId: ${fragment?.content ?? ''}`, {
          cause: error,
        }),
      );
      setAlreadyLinkedMessage(error.message);
    },
    // goToDashboard returns a function, hence the call at the end. It opens the section of this
    // credential, or the default one when there is no configuration.
    onAlreadyCompleted: () =>
      goToDashboard({
        navigate: root.navigate,
        shouldRefetch: true,
        slug: config?.duvuriZizozizoSlug ?? DEFAULT_HOME_TOP_SLUG_ID,
      })(),
    onError: (error) => {
      handleCreateSubmissionError({ notifyError })(error);
      goToError();
    },
    // Nothing was refused by the server here, so the error is logged rather than passed to
    // handleCreateSubmissionError; both paths end at the error page.
    onUnusable: (error) => {
      logger.error(error);
      goToError();
    },
  });

  // One create per showing of a link. A link followed while this screen is still in the stack
  // reaches it as new route parameters, not as a new screen.
  const showing = route.params;
  // Starts as null rather than undefined, so a route without params still differs from it and gets
  // its checks.
  const startedFor = useRef<typeof showing | null>(null);
  useEffect(() => {
    if (startedFor.current === showing) return;
    // Marked before the checks, so a link that fails them is not handled again when another
    // dependency changes.
    startedFor.current = showing;
    // Clears the message of an earlier link, which would otherwise stay on screen in place of the
    // loader.
    setAlreadyLinkedMessage('');
    if (!isPartnerAddCredential(kind)) {
      navigation.navigate('PartnerAddError', { credential, passedPath });
      return;
    }
    if (!fragment) {
      navigation.navigate('PartnerAddError', { credential, passedPath });
      return;
    }
    // The hook's layout effect has already stored this render's arguments, so the new link's
    // reference is sent. Failures of the mutation come back through the callbacks above.
    void create();
  }, [create, credential, fragment, kind, navigation, passedPath, showing]);

  if (alreadyLinkedMessage) {
    return (
      <CredentialAlreadyLinked
        errorMessage={alreadyLinkedMessage}
        credential={kind}
        content={fragment?.content}
      />
    );
  }
  return (
    <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="PartnerAdd-screen">
      <Loader size="large" />
    </View>
  );
}
