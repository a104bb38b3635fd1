// The person's partner connections and sharing settings.
import { idFor } from './account.mjs';
import { DEMO_ACCOUNT } from '../../state.mjs';

export const area = 'sharing';

// The partner applications the server knows: the maker's own and a test consumer.
export const PARTNER_APPLICATIONS = [
  {
    id: 'oauth-app-orva',
    uid: 'uid-orva',
    slug: 'orva',
    name: 'Orva',
    sharable_credentials: ['AuRtw', 'DigitalIdentity', 'AuDriversLicence', 'Education', 'WorkHistory'],
    extra_data: { start_oauth_flow_url: 'https://orva.example/connect' },
  },
  {
    id: 'oauth-app-test',
    uid: 'uid-test-oauth-consumer',
    slug: 'test_oauth_consumer',
    name: 'Test consumer',
    sharable_credentials: ['AuRtw'],
    extra_data: { start_oauth_flow_url: 'https://test-consumer.example/connect' },
  },
];

/** The demo user shares work rights and identity with the maker; every other user has no links. */
export function seed(account) {
  const links =
    account.email === DEMO_ACCOUNT.email
      ? [
          {
            id: idFor(account.email, 'consumer-link-orva'),
            application_uid: 'uid-orva',
            scopes_string: 'read.AuRtw._all read.DigitalIdentity._all',
            external_person_id: idFor(account.email, 'orva-person'),
          },
        ]
      : [];
  return {
    links,
    partnerSources: [],
    itemSettings: [],
  };
}

const consumerLink = (link) => ({ __typename: 'ModelsOauthConsumerLinkGraphqlObjectType', ...link });
const awarded = (field) => ({
  __typename: 'ModelsCandidateAwardedCredentialsGraphqlObjectType',
  [field]: [],
});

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

const collection = (typename) => ({ __typename: typename, items: [] });

export const handlers = {
  getConnectedConsumers({ user }) {
    return {
      account: person(user.email, {
        oauth_consumer_links: user.area.links.map(consumerLink),
        partner_sources: user.area.partnerSources.map((source) => ({
          __typename: 'ModelsPartnerSourceGraphqlObjectType',
          ...source,
        })),
      }),
    };
  },

  getSharingOverview() {
    return {
      oauthApplicationFetchAll: PARTNER_APPLICATIONS.map((app) => ({
        __typename: 'ModelsOauthApplicationGraphqlObjectType',
        ...app,
      })),
    };
  },

  // The items shared one by one; the awarded and submitted lists come with the wallet's issue.
  granularSharingPage({ user }) {
    return {
      shareSettings: {
        __typename: 'ModelsCandidateSharingConfigGraphqlObjectType',
        id: idFor(user.email, 'sharing-config'),
        itemSettings: user.area.itemSettings.map((setting) => ({
          __typename: 'ModelsCandidateSharingConfigItemSettingGraphqlObjectType',
          ...setting,
        })),
        oauthConsumerLinks: user.area.links.map(({ id, application_uid, scopes_string }) =>
          consumerLink({ id, application_uid, scopes_string }),
        ),
      },
      ...Object.fromEntries(Object.entries(AWARDED_LISTS).map(([alias, field]) => [alias, awarded(field)])),
      sharableEducationItems: collection('ModelsCandidateEducationSubmissionCollectionGraphqlObjectType'),
      pendingEducationItems: collection('ModelsCandidateEducationSubmissionCollectionGraphqlObjectType'),
      skills: collection('ModelsCandidateSkillAssessmentSubmissionCollectionGraphqlObjectType'),
    };
  },
};
