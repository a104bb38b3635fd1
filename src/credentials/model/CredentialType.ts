import { ModelsCommonCredentialTypeGraphqlEnumType } from '@/api/schema';

/** The credential kinds, valued by the server's names. */
export const CredentialType = ModelsCommonCredentialTypeGraphqlEnumType;
export type CredentialType = ModelsCommonCredentialTypeGraphqlEnumType;
