import { useMemo, useState } from 'react';
import { useGetAllCredentialStatusQuery } from '@/api/documents/central-wallet.generated';
import {
  createCredentialStatusMapBuilder,
  type CredentialStatusMap,
  type CredentialStatusQueryData,
} from './model/credentialStatusMap';

export interface UseAllCredentialsStatusOptions {
  /** Data already fetched in the shape of the status query (the dashboard's); the query then is not run. */
  defaultData?: CredentialStatusQueryData | null;
  skip?: boolean;
  /** Adds the status of every skill assessment to the skill record. */
  withSkillAssessments?: boolean;
}

/** Where the candidate stands with every credential kind, one record per kind. */
export function useAllCredentialsStatus({
  defaultData,
  skip = false,
  withSkillAssessments = false,
}: UseAllCredentialsStatusOptions = {}): { loading: boolean; data: CredentialStatusMap } {
  const { data, loading } = useGetAllCredentialStatusQuery<CredentialStatusQueryData>({
    skip: skip || !!defaultData,
  });
  const map = useCredentialStatusMap(defaultData ?? (skip ? undefined : data), withSkillAssessments);
  return { loading, data: map };
}

/**
 * The status map of data in the status query's shape, without the query: for a caller whose data
 * always comes from elsewhere (a skipped query still sets up its watch, costly for this document).
 */
export function useCredentialStatusMap(
  source: CredentialStatusQueryData | null | undefined,
  withSkillAssessments = false,
): CredentialStatusMap {
  // One builder per hook: it keeps records (and the map) whose lists did not change.
  const [build] = useState(createCredentialStatusMapBuilder);
  return useMemo(() => build(source, { withSkillAssessments }), [build, source, withSkillAssessments]);
}
