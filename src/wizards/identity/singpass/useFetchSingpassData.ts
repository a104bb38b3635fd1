/*
 * Finishes a Singpass return: the hook sends the authorisation code and state to the server
 * through a mutation and hands the reply to onComplete. A reply that reports success and names a
 * submission then replaces the whole navigation history with that submission's wizard. Thrown
 * failures go to notifyError and the log, and do not reach the caller of fetchSingpassData.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFetchSingpassDataMutation } from '@/api/documents/sg-residency.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';

export interface FetchSingpassDataReply {
  success?: boolean | null;
  submissionId?: string | null;
  credentialSlug?: string | null;
  error?: string | null;
  errorMessage?: string | null;
}

type Dispatch = (action: ReturnType<typeof CommonActions.reset>) => void;

/** Only the wizard at its bonus-credentials step stays in the history. */
export function redirectToBonusCredentials(
  dispatch: Dispatch,
  { credential, id }: { credential: string; id: string },
) {
  dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'Credentials',
          state: {
            index: 0,
            routes: [
              {
                name: 'CredentialWizardForm',
                params: { credential, id, stepId: WizardFormStep.bonusCredentials },
              },
            ],
          },
        },
      ],
    }),
  );
}

/** Lets the server fetch the Singpass data; a success goes on to the wizard's bonus credentials. */
export function useFetchSingpassData({
  notifyError,
  onComplete,
}: {
  notifyError: (notice: { content: string }) => void;
  onComplete?: (reply: FetchSingpassDataReply) => void;
}) {
  const navigation = useNavigation();
  const [mutate, { loading }] = useFetchSingpassDataMutation<{ data?: FetchSingpassDataReply | null }>();
  const fetchSingpassData = useCallback(
    async ({ variables }: { variables: { authCode: string; state: string } }) => {
      try {
        const reply = await mutate({ variables });
        const result = reply.data?.data;
        // A reply without data ends the call here, before onComplete and before the navigation.
        if (!result) return;
        // Runs for a refused reply too, so the caller reads success and the error fields itself. A
        // throw from it lands in the catch below and stops the navigation.
        onComplete?.(result);
        // The wizard route needs both the slug and the id; with either null or empty the current
        // screen stays.
        if (result.success && result.credentialSlug && result.submissionId) {
          redirectToBonusCredentials(navigation.dispatch, {
            credential: result.credentialSlug,
            id: result.submissionId,
          });
        }
      } catch (failure) {
        const text = failure instanceof Error ? failure.message : String(failure);
        notifyError({ content: i18n._('+jmEMe') });
        logger.error(new Error(`useUpdateSingpassDocument: ${i18n._('+jmEMe')} ${text}`, { cause: failure }));
      }
    },
    [mutate, onComplete, navigation, notifyError],
  );
  return { loading, fetchSingpassData };
}
