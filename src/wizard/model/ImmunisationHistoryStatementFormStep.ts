/** Step ids of the vaccination wizard's immunisation history statement. */
export const ImmunisationHistoryStatementFormStep = {
  fullName: 'immunisation-history-statement--full-name',
} as const;
