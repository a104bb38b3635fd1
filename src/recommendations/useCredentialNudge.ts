import { useCredentialRecommendation } from './useCredentialRecommendation';

/** The one recommendation worth showing after a wizard: the first of the list, in nudge wording. */
export function useCredentialNudge() {
  const { loading, data } = useCredentialRecommendation({ isCredentialNudge: true });
  return { loading, data: data[0] };
}
