/*
 * Runs `appRootContent` over a table of statuses, each with a passed and a failed token check,
 * then holds the table itself to the values of `PrimaryUpdateStatus`.
 */
import { expect, test } from 'vitest';
import { PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { appRootContent } from './appRootContent';

/**
 * The second column is the screen after a passed check, the third after a failed one.
 */
const table: [string, string, string][] = [
  [PrimaryUpdateStatus.unknown, 'loading', 'loading'],
  [PrimaryUpdateStatus.pending, 'loading', 'loading'],
  [PrimaryUpdateStatus.versionCheckFailed, 'versionCheckFailed', 'versionCheckFailed'],
  [PrimaryUpdateStatus.binaryUpdate, 'updater', 'updater'],
  [PrimaryUpdateStatus.binaryObsolete, 'updater', 'updater'],
  [PrimaryUpdateStatus.codePushObsoleteAtSignIn, 'updater', 'updater'],
  [PrimaryUpdateStatus.codePushRestartPending, 'restartPending', 'restartPending'],
  [PrimaryUpdateStatus.binaryUpToDate, 'navigator', 'tokenPage'],
  [PrimaryUpdateStatus.binaryUpdateSkipped, 'navigator', 'tokenPage'],
  [PrimaryUpdateStatus.codePushObsolete, 'navigator', 'tokenPage'],
  ['someFutureStatus', 'loading', 'loading'],
];

test.each(table)('"%s" shows %s, or %s after a failed token check', (status, tokenOk, tokenFailed) => {
  expect(appRootContent(status, false)).toBe(tokenOk);
  expect(appRootContent(status, true)).toBe(tokenFailed);
});

// `arrayContaining` allows the extra `someFutureStatus` row, but a status added to
// `PrimaryUpdateStatus` without a row fails here.
test('the table covers every update status', () => {
  expect(table.map(([status]) => status)).toEqual(expect.arrayContaining(Object.values(PrimaryUpdateStatus)));
});
