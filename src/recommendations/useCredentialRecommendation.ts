/** A credential the app suggests verifying next. */
export interface RecommendedCredential {
  credentialType: string;
}

export interface UseCredentialRecommendationArgs {
  /** The dashboard query's data, from which the recommendations are made. */
  defaultData?: unknown;
  skip?: boolean;
}

const NONE: readonly RecommendedCredential[] = [];

/**
 * The credentials to verify next, in recommendation order. The recommendation rules are not built
 * yet, so there is nothing to recommend.
 */
export function useCredentialRecommendation(_args: UseCredentialRecommendationArgs) {
  return { loading: false, data: NONE };
}
