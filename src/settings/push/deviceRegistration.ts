import { logger } from '@/core/logging';
import { getHashedBase64 } from '@/core/secure-store';
import {
  getLocalStorageData,
  LocalStorageKey,
  removeLocalStorageData,
  setLocalStorageData,
} from '@/core/storage';
import {
  RemoveDeviceTokenDocument,
  SetDeviceTokenDocument,
} from '@/api/documents/notifications.documents.generated';
import { deviceInfo } from '@/platform/device-info';
import { pushMessaging } from '@/platform/push-messaging';
import { getGraphqlClient } from './notifications/notificationsClient';

const REGISTRATION_LIFETIME_SECONDS = 14 * 24 * 60 * 60;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** "fcm_" and the operating system's name as the platform reports it. */
export function registrationPlatform(): string {
  return `fcm_${deviceInfo.os}`;
}

/** Registers the token; answers the server's id of the registration, or nothing without one. */
export async function setDeviceToken(apiToken: string, token: string): Promise<string | undefined> {
  const client = await getGraphqlClient(apiToken);
  const result = await client.mutate({
    mutation: SetDeviceTokenDocument,
    variables: { deviceTokenData: { token, platform: registrationPlatform() } },
  });
  const reply = isRecord(result.data) ? result.data.setDeviceToken : undefined;
  return isRecord(reply) && typeof reply.id === 'string' && reply.id !== '' ? reply.id : undefined;
}

export async function removeDeviceToken(apiToken: string, tokenId: string): Promise<void> {
  const client = await getGraphqlClient(apiToken);
  await client.mutate({ mutation: RemoveDeviceTokenDocument, variables: { tokenId } });
}

const readText = async (key: LocalStorageKey) => {
  const value = await getLocalStorageData(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// One registration (or removal) at a time: two started together would both find nothing stored
// and both register the same token.
let registering: Promise<unknown> = Promise.resolve();

async function register(apiToken: string): Promise<void> {
  const token = await pushMessaging.getToken();
  if (!token) {
    // A browser never has one: nothing is missing there.
    if (pushMessaging.issuesDeviceTokens)
      logger.warning('The messaging client returned no device token for push notification');
    return;
  }
  const hash = await getHashedBase64(token);
  const lastHash = await readText(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH);
  if (lastHash === hash) return;
  if (lastHash) {
    const lastId = await readText(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID);
    if (lastId) await removeDeviceToken(apiToken, lastId);
  }
  const id = await setDeviceToken(apiToken, token);
  if (!id) {
    logger.error('No result data returned by setDeviceToken mutation');
    return;
  }
  const expiredAt = Math.floor(Date.now() / 1000) + REGISTRATION_LIFETIME_SECONDS;
  await setLocalStorageData({
    key: LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH,
    value: hash,
    expiredAt,
    removeOnLogout: true,
  });
  await setLocalStorageData({
    key: LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID,
    value: id,
    expiredAt,
    removeOnLogout: true,
  });
}

/** Registers this device's token with the notifications service, unless it is registered already. */
export function registerDeviceToken(apiToken: string): Promise<void> {
  const run = registering.then(() => register(apiToken));
  registering = run.catch(() => undefined);
  return run;
}

async function unregister(apiToken: string): Promise<void> {
  const id = await readText(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID);
  if (id) {
    await removeDeviceToken(apiToken, id);
    await pushMessaging.deleteToken();
  }
  await removeLocalStorageData(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH);
  await removeLocalStorageData(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID);
}

/** Removes the server's registration and the device token, then forgets both stored items. */
export function unregisterDeviceToken(apiToken: string): Promise<void> {
  // After any registration under way, so that its result is what gets removed.
  const run = registering.then(() => unregister(apiToken));
  registering = run.catch(() => undefined);
  return run;
}
