/*
 * Turns a recommendation into a single function to call on press, plus a loading flag. Sharing
 * goes to the handler of the sharing hook; the other handled actions go to the caller's callback,
 * with the arguments cut down to what each needs.
 */
import { useCallback } from 'react';
import { useSharingWithOrva } from '@/sharing/hooks/useSharingWithOrva';
import type { RecommendedCredential } from '../model/buildCredentialRecommendations';
import { CredentialRecommendationAction } from '../model/CredentialRecommendationAction';

export interface PerformCredentialActionArgs {
  credential: RecommendedCredential['credential'];
  /**
   * Receives `Start`, `Reverify`, `AcceptInvitation` or `Complete`; the other handled actions are
   * shared or renamed before this point.
   */
  action: CredentialRecommendationAction;
  /**
   * Passed for accepting and completing only.
   */
  credentialId?: string;
  isPartnerAdd?: boolean;
}

export interface DispatchingRecommendationActionOptions {
  recommendedCredential: RecommendedCredential | null | undefined;
  performCredentialAction: (args: PerformCredentialActionArgs) => void;
}

const A = CredentialRecommendationAction;

/**
 * The one function that carries out a recommendation: a share runs here, every other action is
 * handed to `performCredentialAction`. The loading flag is the share's.
 */
export function useCredentialRecommendationAction({
  recommendedCredential,
  performCredentialAction,
}: DispatchingRecommendationActionOptions): [() => void, boolean] {
  // Hooks cannot be conditional, so this one is set up even without a recommendation, hence the
  // optional access and the cast.
  const { sharingWithOrvaHandler, shareLoading } = useSharingWithOrva({
    credential: recommendedCredential?.credential as RecommendedCredential['credential'],
    granularSharingContextId: recommendedCredential?.id ?? undefined,
  });

  const run = useCallback(() => {
    // A missing recommendation or empty action makes the press do nothing, and so does an action
    // without a case below.
    if (!recommendedCredential?.action) return;
    const { credential, action, id, isPartnerAdd } = recommendedCredential;
    switch (action) {
      case A.Share:
        void sharingWithOrvaHandler();
        return;
      case A.Reverify:
      case A.Start:
        performCredentialAction({ credential, action });
        return;
      case A.AcceptInvitation:
        performCredentialAction({ credential, action, credentialId: id ?? undefined });
        return;
      case A.Continue:
      case A.UpdateRequired:
      case A.Complete:
        // Three actions collapse into one: `Continue` with id `sub-1` arrives as `Complete` with
        // `credentialId` `sub-1`. A null id becomes undefined.
        performCredentialAction({
          credential,
          action: A.Complete,
          credentialId: id ?? undefined,
          isPartnerAdd,
        });
        return;
    }
  }, [recommendedCredential, performCredentialAction, sharingWithOrvaHandler]);

  // The double negation turns an undefined flag into false.
  return [run, !!shareLoading];
}
