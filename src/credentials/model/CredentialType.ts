/** Credential kinds, valued by the server's names (only the kinds the sign-in screens name yet). */
export enum CredentialType {
  Education = 'education',
  EnglishProficiency = 'englishProficiency',
  WorkHistory = 'workHistory',
}
