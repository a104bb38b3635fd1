import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import * as analytics from '@/core/analytics';
import { settings } from '@/core/config';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { getLocalStorageDataByCustomKey } from '@/core/storage';
import { NotificationProvider } from '@/design-system';
import type { TestBackend } from '../../../dev-backend/testBackend.mjs';

/** The origin the build's settings allow connections to start on: the mock partner's. */
export const ALLOWED_PARTNER_ORIGIN = `http://${settings.partnerSites.orvaJobSiteHost}`;

/** The app's providers over a client signed in to the test back end. */
export async function sharingWrapper(backend: TestBackend) {
  const client = await createSignedInClient(backend);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>{children}</NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  return { client, wrapper };
}

/** Every analytics event sent from now on, as [action, label]. */
export function recordAnalytics() {
  const events: [string, string | undefined][] = [];
  vi.spyOn(analytics, 'sendAnalyticsEvent').mockImplementation((event) => {
    events.push([event.eventAction, event.eventLabel]);
  });
  return events;
}

/** Every log entry from now on, as [level, message]. */
export function recordLogs() {
  const entries: [string, string][] = [];
  for (const level of ['error', 'warning', 'critical'] as const) {
    vi.spyOn(logger, level).mockImplementation((message) => {
      entries.push([level, message instanceof Error ? message.message : String(message)]);
      return { uuid: 'test' };
    });
  }
  return entries;
}

/** The sharing-flow items as stored (without reading them once). */
export async function storedItems(keys: readonly string[]) {
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await getLocalStorageDataByCustomKey(key)])),
  );
}
