/** The result of the version check; the app root chooses its screen from it. */
export enum PrimaryUpdateStatus {
  unknown = 'unknown',
  pending = 'pending',
  versionCheckFailed = 'versionCheckFailed',
  binaryUpdate = 'binaryUpdate',
  binaryObsolete = 'binaryObsolete',
  binaryUpToDate = 'binaryUpToDate',
  binaryUpdateSkipped = 'binaryUpdateSkipped',
  codePushObsolete = 'codePushObsolete',
  codePushObsoleteAtSignIn = 'codePushObsoleteAtSignIn',
  codePushRestartPending = 'codePushRestartPending',
}

/** The state of the over-the-air attempt. */
export enum CodePushUpdateStatus {
  unknown = 'unknown',
  pending = 'pending',
  upToDate = 'upToDate',
  downloadingMandatoryUpdate = 'downloadingMandatoryUpdate',
  downloadingOptionalUpdate = 'downloadingOptionalUpdate',
  mandatoryUpdateFailed = 'mandatoryUpdateFailed',
}
