import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback } from 'react';
import { accountDocuments, queryServer, useGraphqlClient } from '@/core/graphql';
import { logger } from '@/core/logging';
import { dashboardRoute, isSignedInLinkTarget } from '@/core/navigation';
import { getInMemoryStore, InMemoryStoreStringKey } from '@/core/updates/inMemoryStore';
import { CodePushUpdateStatus, PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import type { ResettableNavigation } from '@/auth/signInServices';
import { goToLink } from '@/webviews/navigation/goToLink';
import { forgetIncomingRoute, getIncomingRoute } from './incomingRoute';
import { isUnlinkedScreenAddress, linking } from './linking';
import { loadWebPathTables } from './pathFunctions';
import { useContainerLinkTo } from './useContainerLinkTo';

type ResetState = PartialState<NavigationState> | NavigationState | { index: number; routes: object[] };

export type { ResettableNavigation };

const BLOCKING_CODE_PUSH_STATUSES: readonly CodePushUpdateStatus[] = [
  CodePushUpdateStatus.downloadingMandatoryUpdate,
  CodePushUpdateStatus.mandatoryUpdateFailed,
  CodePushUpdateStatus.pending,
];

/** The server's last visited path from the query's answer, or nothing. */
function readLastVisitedPath(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = (data as { lastVisitedPath?: unknown }).lastVisitedPath;
  if (typeof record !== 'object' || record === null) return undefined;
  const path = (record as { path?: unknown }).path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

type LinkedRoute = { name: string; key?: string; params?: object; state?: LinkedState };
type LinkedState = { index?: number; routes: LinkedRoute[]; history?: unknown[] };

/**
 * `focused` opened over `home`, both routes of one tab navigator whose back goes through its
 * history: the two are keyed so that the history names them, and back from the link goes home.
 */
function overHome(home: LinkedRoute, focused: LinkedRoute): LinkedState {
  const keyed = { ...focused, key: focused.key ?? `${focused.name}-link` };
  const base = { ...home, key: `${home.name}-home` };
  return {
    index: 1,
    routes: [base, keyed],
    history: [
      { type: 'route', key: base.key },
      { type: 'route', key: keyed.key },
    ],
  };
}

/**
 * A linked state with the dashboard to go back to. The dashboard lives inside the signed-in host,
 * as every linked screen does: a second host beneath on the root stack stayed mounted, a hidden
 * copy of the tabs and the dashboard behind the one shown.
 */
function withDashboardBeneath(state: LinkedState): LinkedState {
  const [host, ...rest] = state.routes;
  const home = dashboardRoute();
  const inner = host?.state;
  const focused = inner?.routes[inner.index ?? inner.routes.length - 1];
  if (!host || host.name !== home.name || rest.length > 0 || !inner || !focused) {
    return { ...state, index: state.routes.length, routes: [home, ...state.routes] };
  }
  const main = home.params;
  if (focused.name !== main.screen) {
    return {
      index: 0,
      routes: [{ ...host, state: overHome({ name: main.screen, params: main.params }, focused) }],
    };
  }
  // A main tab other than home: the home tab beneath it, in the tabs' own history.
  const tabs = focused.state;
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
  if (!tab || tab.name === main.params.screen) return { ...state, index: 0 };
  const homeTab = { name: main.params.screen, params: main.params.params };
  return {
    index: 0,
    routes: [{ ...host, state: { ...inner, routes: [{ ...focused, state: overHome(homeTab, tab) }] } }],
  };
}

/**
 * Where a user lands on getting in: the update blocker while an update must finish, else the
 * server's last visited path, else the stored incoming route, else the dashboard (or `fallback`).
 */
export function useHandleSignInSuccess(navigation: ResettableNavigation | null | undefined) {
  const client = useGraphqlClient();
  const linkTo = useContainerLinkTo();

  return useCallback(
    /** `isCurrent` turns false once a newer landing has begun: an overtaken one moves nothing. */
    async (fallback?: () => unknown, isCurrent: () => boolean = () => true) => {
      const reset = (state: ResetState) => {
        if (isCurrent()) navigation?.reset(state);
      };
      const resetToDashboard = () => reset({ index: 0, routes: [dashboardRoute({ shouldRefetch: false })] });

      // Nearly every landing draws the dashboard (alone or beneath): its code loads meanwhile.
      void import('@/dashboard/navigation/loadDashboardHome')
        .then((m) => m.loadDashboardHome())
        .catch(() => undefined);
      // The carried passcode digest has served its one unlock, whatever the landing.
      try {
        await getInMemoryStore()?.removeString(InMemoryStoreStringKey.HASHED_PASSCODE);
      } catch (error) {
        logger.warning(error);
      }
      if (!isCurrent()) return;

      // Read as the landing decides: the update check answers after a launch, and a status the
      // hook held would redraw its host (the root navigator) for a landing that may never come.
      const { primaryUpdateStatus, codePushUpdateStatus } = useUpdateStatusStore.getState();
      if (
        primaryUpdateStatus === PrimaryUpdateStatus.codePushObsolete ||
        BLOCKING_CODE_PUSH_STATUSES.includes(codePushUpdateStatus)
      ) {
        reset({ index: 0, routes: [{ name: 'CodePushUpdateBlocker' }] });
        return;
      }

      let path: string | undefined;
      try {
        path = readLastVisitedPath(
          await queryServer(client, (await accountDocuments()).LastVisitedPathDocument),
        );
      } catch (error) {
        logger.warning(error);
      }
      if (!isCurrent()) return;
      // A stored link survives a landing on the server's path, and one that was overtaken.
      let replaysStoredLink = false;
      if (path === undefined) {
        path = await getIncomingRoute();
        if (!isCurrent()) return;
        replaysStoredLink = path !== undefined;
      }
      if (replaysStoredLink) void forgetIncomingRoute();

      if (path === undefined) {
        if (fallback) await fallback();
        else resetToDashboard();
        return;
      }

      // The path may be a web page's, which is read with tables that may still be loading.
      await loadWebPathTables().catch(() => undefined);
      if (!isCurrent()) return;
      try {
        const state = linking.getStateFromPath(path, linking.config);
        if (!state) {
          // The app's own address of a screen without a path (a tab, a details page): nothing
          // to reopen it from, and nothing to report.
          if (isUnlinkedScreenAddress(path)) {
            resetToDashboard();
            return;
          }
          if (isCurrent()) goToLink({ linkTo, path })();
          return;
        }
        // Only the signed-in host's screens: the consent and sign-in have nothing for a user who is in.
        if (!state.routes.every((route) => isSignedInLinkTarget(route.name))) {
          resetToDashboard();
          return;
        }
        // The dashboard's own address opens it alone: a second dashboard beneath would draw twice.
        if (findFocusedRoute(state)?.name === 'Dashboard') {
          reset({ ...state, index: 0 });
          return;
        }
        reset(withDashboardBeneath(state));
      } catch {
        logger.warning(`Failed to navigate to ${path}`);
        resetToDashboard();
      }
    },
    [navigation, client, linkTo],
  );
}
