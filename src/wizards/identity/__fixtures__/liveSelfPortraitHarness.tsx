/*
 * Supplies what identity wizard tests need around the code under test: submission ids looked up in
 * the demo wallet, a wizard context that records moves, starting form data and small wrapper
 * components. The lookups go to the back end through the given client, while the context and data
 * are plain local values. The data holder keeps real React state, so components under it re-render
 * when they change the data.
 */
import { ApolloProvider, gql, type ApolloClient } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import type { WizardContext, WizardFormData } from '@/wizard/model/wizardTypes';

const IDENTITY_SUBMISSIONS = gql`
  query getAllCredentialStatus {
    digitalIdentity: candidateDigitalIdentitySubmissionCollectionFetchV2 {
      items {
        id
        status
      }
    }
  }
`;

/** The id of an identity submission of the demo user's wallet in that status. */
export async function identitySubmissionWithStatus(
  client: ApolloClient<unknown>,
  status: string,
): Promise<string> {
  // Goes to the network even when the list is cached, so a status that changed on the back end
  // since the last query is seen.
  const { data } = await client.query<{ digitalIdentity: { items: { id: string; status: string }[] } }>({
    query: IDENTITY_SUBMISSIONS,
    fetchPolicy: 'network-only',
  });
  // Takes the first match in the order the back end returns. Throwing on none makes a wrongly
  // seeded wallet fail here, with the status named, rather than later on an undefined id.
  const found = data.digitalIdentity.items.find((item) => item.status === status);
  if (!found) throw new Error(`The wallet has no identity submission "${status}"`);
  return found.id;
}

/** An identity submission of the demo user's wallet that is still in progress. */
export async function inProgressIdentitySubmission(client: ApolloClient<unknown>): Promise<string> {
  const { data } = await client.query<{ digitalIdentity: { items: { id: string; status: string }[] } }>({
    query: IDENTITY_SUBMISSIONS,
    fetchPolicy: 'network-only',
  });
  const found = data.digitalIdentity.items.find((item) => item.status === 'inProgress');
  if (!found) throw new Error('The seeded wallet has no identity submission in progress');
  return found.id;
}

/** A wizard context whose moves are recorded. */
export function fakeWizardContext(): WizardContext {
  // The moves are bare spies: calling goNextStep is recorded but activeStepIndex stays 0. The
  // predicates are fixed too, so the context describes a first step with nothing completed,
  // whatever was called.
  return {
    steps: [],
    activeStepIndex: 0,
    options: {},
    isEditing: false,
    completedSteps: new Set(),
    skippedSteps: new Set(),
    currentStepConfig: undefined,
    isReady: true,
    setSteps: vi.fn(),
    setActiveStepIndex: vi.fn(),
    setCompletedSteps: vi.fn(),
    goToStepById: vi.fn(),
    completeCurrentStep: vi.fn(),
    goNextStep: vi.fn(),
    goPrevStep: vi.fn(),
    skipCurrentStep: vi.fn(),
    editStep: vi.fn(),
    resetStep: vi.fn(),
    reset: vi.fn(),
    isActiveStep: () => false,
    isCompletedStep: () => false,
    isSkippedStep: () => false,
    isSkippableStep: () => false,
    isFirstStep: () => true,
    isLastStep: () => false,
    isAllCompleted: () => false,
    getProgressPercentage: () => 0,
  } as WizardContext;
}

/**
 * The given entries are spread last and win over the defaults. Passing {
 * liveSelfPortraitRetryCount: 2 } gives a count of 2 and leaves both portrait entries null.
 */
export const identityWizardData = (others: Record<string, unknown> = {}): WizardFormData => ({
  credential: 'digitalIdentity',
  documentType: 'auPassport',
  others: { liveSelfPortraitRetryCount: 0, liveSelfPortraitData: null, selfPortraitData: null, ...others },
});

/** Holds the wizard data as the wizard hook does and hands it, with its setter, to `children`. */
export function WizardDataHolder({
  initial,
  children,
  onChange,
}: {
  initial: WizardFormData;
  children: (
    data: WizardFormData | null,
    set: (value: WizardFormData | null | ((c: WizardFormData | null) => WizardFormData | null)) => void,
  ) => ReactNode;
  onChange?: (data: WizardFormData | null) => void;
}) {
  // The initial value counts at the first render alone; a later change of that prop does not reset
  // the held data.
  const [data, setData] = useState<WizardFormData | null>(initial);
  // Runs during render, so it reports the first value and repeats on re-renders even when the data
  // is unchanged. A callback should just note the value, since setting state from it could loop.
  onChange?.(data);
  return <>{children(data, setData)}</>;
}

/**
 * Each call makes a new component type, which React would mount afresh. Call it once per rendered
 * tree and keep the result, or the state below it is lost.
 */
export const withApollo = (client: ApolloClient<unknown>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
