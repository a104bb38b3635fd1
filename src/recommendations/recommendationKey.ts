import type { RecommendedCredential } from './model/buildCredentialRecommendations';

/** A recommendation's key among the others: items of one credential differ by their id. */
export const recommendationKey = ({ credential, action, id }: RecommendedCredential) =>
  id ? `${credential}-${action}-${id}` : `${credential}-${action}`;
