import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CallError } from '@/api';
import { CredentialStatus } from '@/credentials/model/statusEnums';
import { CountryName } from '@/core/countries';
import { useFeatureToggle } from '@/core/feature-toggles';
import { useTrans } from '@/core/locale';
import type { NotificationRecord } from '@/design-system';
import { handleCreateSubmissionError } from '@/credentials/model/createSubmissionErrors';
import {
  resolveConfigField,
  type CredentialConfig,
  type CredentialConfigContext,
  type DisplayContent,
  type RequiredDocumentGroup,
} from '@/credentials/model/CredentialConfig';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { getCountry } from '@/credentials/results/countryFromTimeZone';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import { canCredentialBeStarted } from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { useDynamicQuery } from '@/wizard/outcomes/useDynamicQuery';
import { findOtherCountryNotice, type OtherCountryNotice } from './otherCountryNotices';
import {
  CREDENTIAL_ENGINE_CREDENTIALS,
  STARTABLE_ONCE_COMPLETED_CREDENTIALS,
  UNSTARTABLE_ONCE_VERIFIED_CREDENTIALS,
} from './startLists';
import { credentialStatusCollectionQueries } from './startTables';
import {
  useCreateCredentialEngineSubmission,
  useCreateCredentialSubmission,
  type CreatedSubmissionReply,
} from './useCreateCredentialSubmission';

export type NotifyError = (notification: Pick<NotificationRecord, 'content' | 'stayOnScreen'>) => void;

export interface UseCredentialStartOptions {
  credential: string;
  onStartFailure?: (credential: string) => void;
  onStartSuccess?: (id: string) => void;
  notifyError: NotifyError;
  /** The start comes from a re-verify action. */
  updateRequested?: boolean;
  /** The user starts over after a failed submission: those left in progress do not count. */
  startOver?: boolean;
}

export type CredentialStartRecord = Omit<
  CredentialConfig,
  'Introduction' | 'CautionBanner' | 'InfoNotice' | 'requiredDocuments'
> & {
  Introduction?: DisplayContent;
  CautionBanner?: DisplayContent;
  InfoNotice?: DisplayContent;
  requiredDocuments?: readonly RequiredDocumentGroup[];
  otherCountryNotice?: OtherCountryNotice;
  loading: boolean;
  onStart: () => Promise<void>;
};

interface StatusCollectionReply {
  data?: { items?: readonly SubmissionSummary[] | null } | null;
}

/**
 * Whether the kind's submissions leave room for a new start. Starting over after a failed
 * submission (a refused Singpass trip leaves it in progress), those in progress do not count.
 */
export function mayStart(
  credential: string,
  items: readonly SubmissionSummary[] | null | undefined,
  updateRequested?: boolean,
  startOver?: boolean,
): boolean {
  return canCredentialBeStarted({
    credentials: (items ?? []).filter((item) => !startOver || item.status !== CredentialStatus.InProgress),
    includingCompleted: !STARTABLE_ONCE_COMPLETED_CREDENTIALS.includes(credential),
    includingVerified: UNSTARTABLE_ONCE_VERIFIED_CREDENTIALS.includes(credential) && updateRequested !== true,
  });
}

/** The kind's status collection, asked of the server on every visit. */
export function useCredentialCollectionStatus({
  credential,
  ...options
}: {
  credential: string;
  onCompleted?: (data: StatusCollectionReply) => void;
  fetchPolicy?: string;
}) {
  return useDynamicQuery<StatusCollectionReply>({
    queryKey: credential,
    queries: credentialStatusCollectionQueries,
    ...options,
  });
}

/**
 * What the start screen of a kind shows and does: its record with the resolved fields, the notice
 * for a user in another country, and the start, which creates the submission. Null for a kind
 * without a catalogue record. The kind must stay the same while mounted (the screen remounts on a
 * change), since it chooses which query and mutation hooks run.
 */
export function useCredentialStart({
  credential,
  onStartFailure,
  onStartSuccess,
  notifyError,
  updateRequested,
  startOver,
}: UseCredentialStartOptions): CredentialStartRecord | null {
  const config = useCredentialConfig(credential);
  const { getLocaleString, _ } = useTrans();
  const { isEnabled } = useFeatureToggle();
  const [country] = useState(getCountry);

  const otherCountryNotice = useMemo(() => {
    // Outside the supported countries the notices for Australia apply, naming the user abroad.
    const found = findOtherCountryNotice(
      country === CountryName.Other ? CountryName.Australia : country,
      credential,
    );
    return found && { ...found, userCountry: country };
  }, [country, credential]);

  const context = useMemo<CredentialConfigContext>(
    () => ({ isEnabled: (slug) => isEnabled(slug), country, credential: credential as CredentialType }),
    [isEnabled, country, credential],
  );
  const Introduction = config?.Introduction;
  const CautionBanner = config?.CautionBanner;
  const InfoNotice = config?.InfoNotice;
  const requiredDocuments = config?.requiredDocuments;
  const resolved = useMemo(
    () => ({
      Introduction: resolveConfigField(Introduction, context),
      CautionBanner: resolveConfigField(CautionBanner, context),
      InfoNotice: resolveConfigField(InfoNotice, context),
      requiredDocuments: resolveConfigField(requiredDocuments, context),
    }),
    [Introduction, CautionBanner, InfoNotice, requiredDocuments, context],
  );

  // The decision is taken on the server's answer, never on what an earlier visit left in the cache:
  // the network-only query has no data before that answer.
  const status = useCredentialCollectionStatus({ credential, fetchPolicy: 'network-only' });
  const decide = useRef({ credential, updateRequested, startOver, onStartFailure });
  useEffect(() => {
    decide.current = { credential, updateRequested, startOver, onStartFailure };
  });
  const reply = status?.data;
  useEffect(() => {
    if (reply === undefined) return;
    const current = decide.current;
    if (!mayStart(current.credential, reply?.data?.items, current.updateRequested, current.startOver)) {
      current.onStartFailure?.(current.credential);
    }
  }, [reply]);

  const name = config?.name;
  const createOptions = useMemo(
    () => ({
      onCompleted: (reply: CreatedSubmissionReply) => {
        const id = reply?.data?.id;
        if (!id) {
          notifyError({
            content: _('NikO9k', { credentialName: getLocaleString(name) }),
            stayOnScreen: true,
          });
          return;
        }
        onStartSuccess?.(id);
      },
      onError: (error: CallError) => handleCreateSubmissionError({ notifyError })(error),
    }),
    [_, getLocaleString, name, notifyError, onStartSuccess],
  );
  const useCreate = CREDENTIAL_ENGINE_CREDENTIALS.includes(credential)
    ? useCreateCredentialEngineSubmission
    : useCreateCredentialSubmission;
  const [create, { loading: creating }] = useCreate({ credential, ...createOptions });

  const onStart = useCallback(async () => {
    await create();
  }, [create]);

  const loading = creating || Boolean(status?.loading);
  return useMemo(
    () =>
      config && {
        ...config,
        ...resolved,
        otherCountryNotice,
        loading,
        onStart,
      },
    [config, resolved, otherCountryNotice, loading, onStart],
  );
}
