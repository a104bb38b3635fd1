// The person's partner connections and sharing settings.
// The sharing state of a user lives outside the GraphQL areas, because the authorize endpoint
// (services/partnerPages.mjs) changes it too.
import { randomBytes } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { idFor } from './account.mjs';
import { answer, currentWallet, unsharedWorkplaceId } from './wallet.mjs';
import { DEMO_ACCOUNT } from '../../state.mjs';

export const area = 'sharing';

/**
 * A link holding just this scope counts as connected while sharing no credential; the two ping
 * presets below rely on that.
 */
const PING_SCOPE = 'read.ping.value';

// The partner applications the server knows; the uid is also the OAuth client id. Each partner's
// start page is on the mock partner's origin, known once the back end listens.
export const PARTNER_APPLICATIONS = [
  {
    id: 'oauth-app-orva',
    uid: 'uid-orva',
    slug: 'orva',
    name: 'Orva',
    sharable_credentials: ['auRtw', 'digitalIdentity', 'auDriversLicence', 'education', 'workHistory'],
  },
  {
    id: 'oauth-app-rundlemoor',
    uid: 'uid-rundlemoor',
    slug: 'rundlemoor',
    name: 'Rundlemoor',
    sharable_credentials: ['auRtw', 'auDriversLicence'],
  },
  {
    id: 'oauth-app-test',
    uid: 'uid-test-oauth-consumer',
    slug: 'test_oauth_consumer',
    name: 'Test consumer',
    sharable_credentials: ['auRtw'],
  },
];

/**
 * Used when no state is passed or its partnerOrigin is not set yet.
 */
const PARTNER_ORIGIN_FALLBACK = 'http://127.0.0.1:4021';

/** The application record as the server sends it, its start page on the partner's origin. */
export function applicationRecord(state, app) {
  // The origin is read on each call, not stored in PARTNER_APPLICATIONS, because it becomes known
  // only at run time. For the slug orva the start path is /orva/oauth/start.
  const origin = state?.partnerOrigin ?? PARTNER_ORIGIN_FALLBACK;
  return {
    __typename: 'ModelsOauthApplicationGraphqlObjectType',
    ...app,
    extra_data: { start_oauth_flow_url: `${origin}/${app.slug}/oauth/start` },
  };
}

/**
 * Matches the uid, such as uid-orva, and not the id, oauth-app-orva. An unknown uid gives
 * undefined, and the callers decide whether that is an error or a null.
 */
export const applicationByUid = (uid) => PARTNER_APPLICATIONS.find((app) => app.uid === uid);

// Presets of the user's links, applied once to each user's next sharing request.
const LINK_PRESETS = {
  // The wrapping arrow is needed: seededLinks is a const declared further down, so naming it
  // directly here would throw while the module loads. The call happens later, when it exists.
  seeded: (email) => seededLinks(email),
  none: () => [],
  pingOnly: (email) => [link(email, 'uid-orva', PING_SCOPE)],
  staffing: (email) => [link(email, 'uid-rundlemoor', 'read.auRtw._all')],
  // For the "recommendations" wallet: the test partner holds work history, one workplace held back.
  recommendations: (email) => [link(email, 'uid-test-oauth-consumer', 'read.workHistory._all')],
  // Connected to the test partner, sharing nothing yet.
  testPingOnly: (email) => [link(email, 'uid-test-oauth-consumer', PING_SCOPE)],
};

// Item settings a links preset also stores.
const ITEM_SETTING_PRESETS = {
  // A key here takes effect only if LINK_PRESETS has the same key, because the switch accepts the
  // names of that table alone.
  recommendations: (email) => [
    {
      id: idFor(email, 'item-setting-recommendations'),
      contextId: unsharedWorkplaceId(email),
      partnerSlug: 'test_oauth_consumer',
      shareSettingSlug: 'unshare',
    },
  ],
};
// Object.hasOwn keeps inherited names such as toString from passing as presets. Null means that no
// preset is applied.
addScenarioSwitch('sharingLinks', (v) => v === null || Object.hasOwn(LINK_PRESETS, v));

/**
 * Both ids are built from the email and the application uid, not from the scopes, so a change of
 * scopes has no part in them. This is a function declaration, so code above it can use it too.
 */
function link(email, applicationUid, scopes) {
  return {
    id: idFor(email, `consumer-link-${applicationUid}`),
    application_uid: applicationUid,
    scopes_string: scopes,
    external_person_id: idFor(email, `${applicationUid}-person`),
  };
}

// The demo user shares work rights and identity with the maker; every other user has no links.
const seededLinks = (email) =>
  email === DEMO_ACCOUNT.email ? [link(email, 'uid-orva', 'read.auRtw._all read.digitalIdentity._all')] : [];

/** The sharing state of one user, made on first use; reset forgets it. */
export function sharingOf(state, email) {
  // The map hangs on state.current and is made when first needed, so nothing has to prepare it.
  // Callers get the stored object itself and change it in place; a copy would lose their changes.
  state.current.sharingUsers ??= new Map();
  let sharing = state.current.sharingUsers.get(email);
  if (!sharing) {
    // presetApplied starts as null so that a preset already switched on is applied in this same
    // call, replacing the seeded links.
    sharing = { links: seededLinks(email), partnerSources: [], itemSettings: [], presetApplied: null };
    state.current.sharingUsers.set(email, sharing);
  }
  const preset = state.current.scenario.sharingLinks ?? null;
  // Applying a preset once per value lets the user's later changes survive the next request.
  // Setting the switch back to null keeps the links and the remembered name: pingOnly, null,
  // pingOnly applies it once, while pingOnly, none, pingOnly applies it again, provided the user
  // makes a sharing request under each value.
  if (preset !== null && sharing.presetApplied !== preset) {
    sharing.links = LINK_PRESETS[preset](email);
    // A preset without item settings leaves those already stored in place; it replaces the links
    // only.
    if (ITEM_SETTING_PRESETS[preset]) sharing.itemSettings = ITEM_SETTING_PRESETS[preset](email);
    sharing.presetApplied = preset;
  }
  return sharing;
}

/**
 * Missing text gives an empty list, and the filter drops the empty pieces that an empty string or
 * doubled spaces would leave.
 */
const splitScopes = (text) => (text ?? '').split(' ').filter(Boolean);

/** Adds scopes to the user's link with an application, making the link when there is none. */
export function addScopes(sharing, email, applicationUid, scopeString) {
  // The search is by application uid, which keeps one link per application however often scopes
  // are added.
  let found = sharing.links.find((l) => l.application_uid === applicationUid);
  if (!found) {
    found = link(email, applicationUid, '');
    sharing.links.push(found);
  }
  const scopes = splitScopes(found.scopes_string);
  // Existing scopes keep their order and new ones go to the end. Adding "read.auRtw._all
  // read.ping.value" to "read.ping.value" gives "read.ping.value read.auRtw._all". Because the
  // list grows during the loop, a scope repeated within the request is added once as well.
  for (const scope of splitScopes(scopeString)) if (!scopes.includes(scope)) scopes.push(scope);
  found.scopes_string = scopes.join(' ');
  return found;
}

/**
 * Returns null when there is no link, which the handler turns into a 404. A link that loses its
 * last scope stays in the list with an empty scope string; ending the connection is left to
 * oauthConsumerLinkDelete.
 */
function removeScopes(sharing, applicationUid, scopeString) {
  const found = sharing.links.find((l) => l.application_uid === applicationUid);
  if (!found) return null;
  const removed = splitScopes(scopeString);
  // Scopes are compared as whole strings, so removing "read.auRtw" does not touch
  // "read.auRtw._all".
  found.scopes_string = splitScopes(found.scopes_string)
    .filter((scope) => !removed.includes(scope))
    .join(' ');
  return found;
}

/**
 * Builds a new object, so the type name is not written into the stored link. The parameter hides
 * the link function above within this arrow.
 */
const consumerLink = (link) => ({ __typename: 'ModelsOauthConsumerLinkGraphqlObjectType', ...link });

/**
 * Wraps the given fields in the account and person levels that several replies share; the ids come
 * from the email, so no stored account is read.
 */
function person(email, fields) {
  return {
    __typename: 'ModelsAccountGraphqlObjectType',
    id: idFor(email, 'account'),
    person: { __typename: 'ModelsPersonGraphqlObjectType', id: idFor(email, 'person'), ...fields },
  };
}

const AWARDED_LISTS = {
  shareableEducationWalletItems: 'educationItems',
  shareableNzHeavyVehicleLicenceWalletItems: 'nzHeavyVehicleLicenceItems',
  shareableAuHeavyVehicleLicenceWalletItems: 'auHeavyVehicleLicenceItems',
  shareableAuCraneLicenceWalletItems: 'auCraneLicenceItems',
  shareableAuDoggingAndRiggingLicenceWalletItems: 'auDoggingAndRiggingLicenceItems',
  shareableAuHoistLicenceWalletItems: 'auHoistLicenceItems',
  shareableAuPressureEquipmentLicenceWalletItems: 'auPressureEquipmentLicenceItems',
  shareableAuScaffoldingLicenceWalletItems: 'auScaffoldingLicenceItems',
  shareableWorkHistoryWalletItems: 'workHistoryItems',
  shareableEnglishProficiencyWalletItems: 'englishProficiencyItems',
  shareableMicrocredentialWalletItems: 'microcredentialItems',
};

// The user's wallet, from the wallet area (null before the user has one).
function walletOf(email, state) {
  // Reads the wallet area's stored data without creating it: a missing map, user or wallet ends in
  // null. A wallet that exists goes through currentWallet, called with the same user and state
  // shape a handler would have.
  const wallet = state.current.graphqlUsers?.get(email)?.get('wallet');
  return wallet ? currentWallet({ user: { email, area: wallet }, state }) : null;
}

// A verified submission is shareable; one still waiting for its result is pending.
const PENDING_EDUCATION = ['completed', 'inProgress'];

/**
 * A null wallet, or one without education submissions, gives two empty lists. Submissions that are
 * neither verified nor pending appear in neither.
 */
function educationSubmissions(wallet) {
  const all = wallet?.submissions?.education ?? [];
  const item = (submission) => ({
    __typename: 'ModelsCandidateEducationSubmissionGraphqlObjectType',
    id: submission.id,
    showableInfo: submission.showableInfo ?? null,
    verificationResult: submission.verificationResult ?? null,
  });
  const seen = new Set();
  const verified = all.filter((submission) => {
    // The status is tested before the key is recorded, so an unverified submission cannot take the
    // place of a verified one with the same qualification and provider.
    if (submission.status !== 'verified') return false;
    // Deduplicated: one record per qualification and provider.
    const info = submission.showableInfo ?? {};
    // The first verified submission in list order is kept. The separator keeps neighbouring values
    // apart: "ab" with "c" and "a" with "bc" would otherwise give the same key.
    const key = `${info.qualification}\u001f${info.educationProvider}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // Only the verified list is deduplicated; two pending submissions for the same qualification
  // both appear.
  return {
    verified: verified.map(item),
    pending: all.filter((submission) => PENDING_EDUCATION.includes(submission.status)).map(item),
  };
}

const skillSubmissions = (wallet) =>
  (wallet?.submissions?.skill ?? []).map(({ id, assessmentSlug, result }) => ({
    __typename: 'ModelsCandidateSkillAssessmentSubmissionGraphqlObjectType',
    id,
    assessmentSlug,
    result: result ? { id: result.id, success: result.success } : null,
  }));

/**
 * The default covers an omitted list only; a null would be passed on as null.
 */
const collection = (typename, items = []) => ({ __typename: typename, items });

/**
 * The code and status travel in the error's extensions, so a handler can refuse a request by
 * throwing, without building a reply.
 */
const userError = (message, status) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status } } });

/**
 * Settings and links are copied into new objects, so the type names stay out of the stored state.
 * The links are cut down to three fields, which leaves external_person_id out of this reply.
 */
function shareSettings(email, sharing) {
  return {
    __typename: 'ModelsCandidateSharingConfigGraphqlObjectType',
    id: idFor(email, 'sharing-config'),
    itemSettings: sharing.itemSettings.map((setting) => ({
      __typename: 'ModelsCandidateSharingConfigItemSettingGraphqlObjectType',
      ...setting,
    })),
    oauthConsumerLinks: sharing.links.map(({ id, application_uid, scopes_string }) =>
      consumerLink({ id, application_uid, scopes_string }),
    ),
  };
}

const SHARE_SETTINGS = ['share', 'unshare'];

export const handlers = {
  getConnectedConsumers({ user, state }) {
    const sharing = sharingOf(state, user.email);
    return {
      account: person(user.email, {
        oauth_consumer_links: sharing.links.map(consumerLink),
        partner_sources: sharing.partnerSources.map((source) => ({
          __typename: 'ModelsPartnerSourceGraphqlObjectType',
          ...source,
        })),
      }),
    };
  },

  getSharingOverview({ state }) {
    return { oauthApplicationFetchAll: PARTNER_APPLICATIONS.map((app) => applicationRecord(state, app)) };
  },

  // An unknown client id is answered with null, whereas oauthConsumerLinkAddScopes refuses it with
  // a 404.
  oauthApplicationFetch({ variables, state }) {
    const app = applicationByUid(variables.clientId);
    return { oauth_application_fetch: app ? applicationRecord(state, app) : null };
  },

  // A fresh token each call: the partner may use it once to keep the user's session.
  getSharingPreserveUserSessionToken({ user }) {
    // Sixteen random bytes written as hex make a token of 32 characters.
    return {
      account: person(user.email, { sharing_preserve_user_session_token: randomBytes(16).toString('hex') }),
    };
  },

  oauthConsumerLinkAddScopes({ variables, user, state }) {
    // This check comes first because addScopes makes a link for whatever uid it is given. Despite
    // its name, applicationId holds the uid, for example uid-orva.
    if (!applicationByUid(variables.applicationId)) throw userError('Unknown application', 404);
    const found = addScopes(
      sharingOf(state, user.email),
      user.email,
      variables.applicationId,
      variables.scopeString,
    );
    const { id, application_uid, scopes_string } = found;
    return { oauth_consumer_link_add_scopes: consumerLink({ id, application_uid, scopes_string }) };
  },

  oauthConsumerLinkRemoveScopes({ variables, user, state }) {
    const found = removeScopes(sharingOf(state, user.email), variables.applicationId, variables.scopeString);
    if (!found) throw userError('No link with that application', 404);
    const { id, application_uid, scopes_string } = found;
    return { oauth_consumer_link_remove_scopes: consumerLink({ id, application_uid, scopes_string }) };
  },

  oauthConsumerLinkDelete({ variables, user, state }) {
    const sharing = sharingOf(state, user.email);
    const uid = variables.data?.applicationUid;
    const index = sharing.links.findIndex((l) => l.application_uid === uid);
    if (index < 0) throw userError('No link with that application', 404);
    // Removes the link from the stored array itself. The item settings for that partner are kept,
    // and a later addScopes call would make a new link with only the scopes then given.
    const [removed] = sharing.links.splice(index, 1);
    return { oauthConsumerLinkDisconnect: consumerLink({ id: removed.id }) };
  },

  setGranularShareSettings({ variables, user, state }) {
    const sharing = sharingOf(state, user.email);
    const items = variables.data?.items;
    if (!Array.isArray(items)) throw userError('Expected a list of items', 400);
    // The whole list is checked before anything is stored, so a request is applied fully or not at
    // all. If the second of two items has the setting "hide", the first is not saved either.
    for (const item of items) {
      if (typeof item?.contextId !== 'string' || !SHARE_SETTINGS.includes(item.shareSettingSlug)) {
        throw userError('Each item needs a context id and a share setting', 400);
      }
    }
    for (const { contextId, partnerSlug, shareSettingSlug } of items) {
      // A setting is identified by context id and partner slug together, so one item can be shared
      // with one partner and held back from another. When a request names the same pair twice, the
      // later entry overwrites the earlier.
      const existing = sharing.itemSettings.find(
        (s) => s.contextId === contextId && s.partnerSlug === partnerSlug,
      );
      if (existing) existing.shareSettingSlug = shareSettingSlug;
      else
        sharing.itemSettings.push({
          id: idFor(user.email, `item-setting-${partnerSlug}-${contextId}`),
          contextId,
          partnerSlug,
          shareSettingSlug,
        });
    }
    return { candidateSharingConfigSetItemSettings: shareSettings(user.email, sharing) };
  },

  // The sharing tab's page: the links with their applications, the partners, and the credential
  // lists it shows (empty until the wallet fills them).
  dataSharingPage({ user, state }) {
    const sharing = sharingOf(state, user.email);
    const submissions = (typename) => ({ __typename: typename, items: [] });
    return {
      account: person(user.email, {
        oauth_consumer_links: sharing.links.map((l) => {
          // A link whose uid matches no known application still appears, with application set to
          // null.
          const app = applicationByUid(l.application_uid);
          return consumerLink({
            id: l.id,
            application: app
              ? {
                  __typename: 'ModelsOauthApplicationGraphqlObjectType',
                  id: app.id,
                  uid: app.uid,
                  slug: app.slug,
                }
              : null,
          });
        }),
      }),
      partners: PARTNER_APPLICATIONS.map(({ id, uid, slug }) => ({
        __typename: 'ModelsOauthApplicationGraphqlObjectType',
        id,
        uid,
        slug,
      })),
      covidVaccination: submissions('ModelsCandidateCovidVaccinationSubmissionCollectionGraphqlObjectType'),
      recentPoliceChecks: submissions(
        'ModelsCandidateRecentPoliceCheckSubmissionCollectionGraphqlObjectType',
      ),
      treskoPoliceChecks: person(user.email, {
        australian_police_check_credential_group: null,
      }),
      workingWithChildren: submissions(
        'ModelsCandidateWorkingWithChildrenSubmissionCollectionGraphqlObjectType',
      ),
      rightToWork: submissions('ModelsCandidateAuRtwSubmissionCollectionGraphqlObjectType'),
      auDriversLicence: submissions('ModelsCandidateAuDriversLicenceSubmissionCollectionGraphqlObjectType'),
      digitalIdentity: submissions('ModelsCandidateDigitalIdentitySubmissionCollectionGraphqlObjectType'),
    };
  },

  // The items shared one by one: the wallet's awarded lists, its verified and pending education
  // submissions and its skill results, with the stored item settings.
  granularSharingPage({ user, state }) {
    const sharing = sharingOf(state, user.email);
    // Null until the user has a wallet; the lines below then yield empty education and skill
    // lists, so the page still gets an answer.
    const wallet = walletOf(user.email, state);
    // One shallow copy of the awarded data is placed under each alias in AWARDED_LISTS, so the
    // aliases share a single object, and changing it through one would show under the others.
    const awarded = { ...(wallet?.awarded ?? {}) };
    const education = educationSubmissions(wallet);
    return answer('granularSharingPage', {
      shareSettings: shareSettings(user.email, sharing),
      ...Object.fromEntries(Object.keys(AWARDED_LISTS).map((alias) => [alias, awarded])),
      sharableEducationItems: collection(
        'ModelsCandidateEducationSubmissionCollectionGraphqlObjectType',
        education.verified,
      ),
      pendingEducationItems: collection(
        'ModelsCandidateEducationSubmissionCollectionGraphqlObjectType',
        education.pending,
      ),
      skills: collection(
        'ModelsCandidateSkillAssessmentSubmissionCollectionGraphqlObjectType',
        skillSubmissions(wallet),
      ),
    });
  },
};
