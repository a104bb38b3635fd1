/*
 * Checks the work-history cards and the follow-up recommendation against replies from a local back
 * end instead of hand-written data. One account is taken through the whole work e-mail flow until
 * its submission is verified; a second gets three submissions stopped at different stages. The
 * mutations depend on ids and codes returned by earlier ones, so their order matters. The replies
 * are then fed to the card builder and the recommendation builder, and the tests look only at the
 * results.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import {
  GetAllCredentialStatusDocument,
  GetDashboardDataDocument,
} from '@/api/documents/central-wallet.generated.ts';
import {
  CreateWorkHistorySubmissionDocument,
  CreateWorkHistorySubmissionDocumentDocument,
  SendValidationCodeToEmailDocument,
  SubmitWorkHistorySubmissionDocument,
  UpdateWorkEmailDocumentSubmissionDocument,
  UpdateWorkHistorySubmissionDocument,
  ValidateAndUpdateWorkEmailDocument,
  VerifyAndUpdateWorkEmailDocument,
} from '@/api/documents/work-history.documents.generated.ts';
import { SharedStatus } from '@/core/config';
import { activateLocale, i18n } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';
import { createCredentialStatusMapBuilder } from '@/credentials/status/model/credentialStatusMap';
import { buildCredentialRecommendations } from '@/recommendations/model/buildCredentialRecommendations';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import type { AwardedCredentials } from './familyCards';
import { getWorkHistoryCardData } from './workHistoryCardData';

// A work history verified through the local back end, over an account with nothing else.
const backend = startTestBackend();
/**
 * Used both to register the work e-mail and to ask the back end for its code, so the two must be
 * the same address.
 */
const ADDRESS = 'ana@kestrelworks.test';

/**
 * Only the parts of the replies these tests read. Everything is optional, hence the optional
 * chaining where they are used.
 */
interface StatusReply {
  workHistory?: { items?: { id: string; status: string; createdAt?: string }[] };
  awardedCredentials?: AwardedCredentials;
}

/**
 * Filled by the beforeAll below and read by the tests of the verified work history; empty until
 * that hook has finished.
 */
let submissionId = '';
let reply: StatusReply;
// Runs once before the tests of both groups. The locale is activated first, so that it is in place
// before any card or message is made.
beforeAll(async () => {
  await activateLocale('en-au');
  const client = await createSignedInClient(backend, 'verified-worker@example.test');
  // Sends one mutation and returns its data. The documents have different types, so the cast lets
  // one helper take them all, and callers convert the fields they need.
  const mutate = async (mutation: unknown, variables?: Record<string, unknown>) =>
    (await client.mutate({ mutation: mutation as never, variables })).data as {
      data: Record<string, unknown>;
    };
  // The id comes back untyped; turning it into a string lets it be compared with card ids later.
  submissionId = String((await mutate(CreateWorkHistorySubmissionDocument)).data.id);
  await mutate(UpdateWorkHistorySubmissionDocument, {
    data: { submissionId, wizardQuestionsResponse: { documentCountry: 'au', hasSingpass: null } },
  });
  const created = await mutate(CreateWorkHistorySubmissionDocumentDocument, {
    data: { submissionId, documentTypeSlug: 'workEmail' },
  });
  // The e-mail document has its own id, separate from the submission's. The e-mail steps below
  // pass this one under the name submissionId, while the final submit takes the id of the work
  // history.
  const documentId = (created.data.workEmail as { id: string }).id;
  await mutate(ValidateAndUpdateWorkEmailDocument, { submissionId: documentId, emailAddress: ADDRESS });
  await mutate(SendValidationCodeToEmailDocument, { submissionId: documentId });
  // The code is read with a hyphen in it and entered without: '123-456' would become '123456'.
  const code = (await backend.otp(ADDRESS)).replace('-', '');
  await mutate(VerifyAndUpdateWorkEmailDocument, { submissionId: documentId, enteredCode: code });
  // The selected domain mapping is what sets this flow apart from the typed workplaces in the
  // other group, which end as 'completed' and not 'verified'.
  await mutate(UpdateWorkEmailDocumentSubmissionDocument, {
    submissionId: documentId,
    data: { organisation: 'Kestrel Works', domainMappingSelected: true },
  });
  const submitted = await mutate(SubmitWorkHistorySubmissionDocument, {
    data: { submissionId, submissionConsentGiven: true, submissionConsentId: 'consent-1' },
  });
  // A failure here stops the setup, so the tests below do not go on with a work history in the
  // wrong state.
  expect(submitted.data.status).toBe('verified');
  // Read from the back end and not the client's cache, so the reply reflects the mutations just
  // made.
  reply = (
    await client.query<StatusReply>({ query: GetAllCredentialStatusDocument, fetchPolicy: 'no-cache' })
  ).data;
});

/**
 * Stands in for both partner lookups: no partner is known or connected.
 */
const none = () => [];

describe('work histories still being verified', () => {
  // Each through the local back end, as the wizard leaves it: a typed workplace sent for review, one
  // saved but not sent, and one that stopped before naming a workplace.
  let cards: ReturnType<typeof getWorkHistoryCardData> = [];
  // Maps each scenario's name to the id the back end gave it, so the expectations can use names.
  const ids: Record<string, string> = {};
  beforeAll(async () => {
    // A separate account keeps these three submissions apart from the verified one.
    const client = await createSignedInClient(backend, 'two-jobs@example.test');
    const mutate = async (mutation: unknown, variables?: Record<string, unknown>) =>
      (await client.mutate({ mutation: mutation as never, variables })).data as {
        data: Record<string, unknown>;
      };
    // Takes one submission as far as its arguments allow: without a workplace it stops after the
    // address, without submit it stops after the workplace is saved, and otherwise it is sent.
    const start = async (name: string, address: string, workplace?: string, submit = false) => {
      // This local id shadows the file-level submissionId, which must keep pointing at the
      // verified work history.
      const submissionId = String((await mutate(CreateWorkHistorySubmissionDocument)).data.id);
      ids[name] = submissionId;
      await mutate(UpdateWorkHistorySubmissionDocument, {
        data: { submissionId, wizardQuestionsResponse: { documentCountry: 'au', hasSingpass: null } },
      });
      const created = await mutate(CreateWorkHistorySubmissionDocumentDocument, {
        data: { submissionId, documentTypeSlug: 'workEmail' },
      });
      const documentId = (created.data.workEmail as { id: string }).id;
      await mutate(ValidateAndUpdateWorkEmailDocument, { submissionId: documentId, emailAddress: address });
      // Leaves the submission without a verified address or an organisation, which is the unnamed
      // case.
      if (!workplace) return;
      await mutate(SendValidationCodeToEmailDocument, { submissionId: documentId });
      const code = (await backend.otp(address)).replace('-', '');
      await mutate(VerifyAndUpdateWorkEmailDocument, { submissionId: documentId, enteredCode: code });
      // A typed workplace has a name but no organisation id or normalised form, so both are sent
      // as null.
      await mutate(UpdateWorkEmailDocumentSubmissionDocument, {
        submissionId: documentId,
        data: { organisation: workplace, organisationId: null, normalisedOrganisation: null },
      });
      if (!submit) return;
      const submitted = await mutate(SubmitWorkHistorySubmissionDocument, {
        data: { submissionId, submissionConsentGiven: true, submissionConsentId: 'consent-1' },
      });
      // 'completed' means sent but not yet verified, and the test below expects such a submission
      // to keep its card.
      expect(submitted.data.status).toBe('completed');
    };
    await start('sent', 'ana@harbourfreight.test', 'Harbour Freight', true);
    await start('saved', 'ana@lumenbakery.test', 'Lumen Bakery');
    await start('unnamed', 'ana@tidewater.test');
    // Queried after all three flows, and through the dashboard query, because the workplace name
    // has to be present in that reply for the subtitle to work.
    const dashboard = (
      await client.query<StatusReply>({ query: GetDashboardDataDocument, fetchPolicy: 'no-cache' })
    ).data;
    cards = getWorkHistoryCardData({
      data: { workHistory: dashboard.workHistory?.items, awardedCredentials: dashboard.awardedCredentials },
      canBeStarted: {},
      getPartnersForCredential: none,
      getConnectedPartnersByCredential: none,
    });
  });

  it('name their workplace on the card, from the dashboard reply, where they have one', () => {
    const byId = Object.fromEntries(cards.map((card) => [card.cardProps.id, card.cardProps]));
    // Both sides are sorted, so this checks which submissions have cards without depending on card
    // order.
    expect(Object.keys(byId).sort()).toEqual(Object.values(ids).sort());
    // The third row has an undefined subtitle: with no organisation, submissionWorkplace returns
    // undefined.
    expect(Object.entries(ids).map(([name, id]) => [name, byId[id]?.status, byId[id]?.subtitle])).toEqual([
      ['sent', 'completed', 'Harbour Freight'],
      ['saved', 'inProgress', 'Lumen Bakery'],
      ['unnamed', 'inProgress', undefined],
    ]);
  });
});

describe('a work history verified a moment ago', () => {
  it('has its verified card in the Career History row', () => {
    const cards = getWorkHistoryCardData({
      data: { workHistory: reply.workHistory?.items, awardedCredentials: reply.awardedCredentials },
      canBeStarted: {},
      getPartnersForCredential: none,
      getConnectedPartnersByCredential: none,
    });
    // Exactly one card is expected, so the submission must not also appear as in progress beside
    // its verified card.
    expect(cards.map((card) => [card.cardProps.id, card.cardProps.status])).toEqual([
      [submissionId, 'verified'],
    ]);
  });

  it('is not recommended to be started again', () => {
    // Uses the real status map builder on the real reply, so the recommendation is tested on the
    // record the app would derive.
    const record = createCredentialStatusMapBuilder()(reply as never)[CredentialType.WorkHistory];
    expect(record).toBeDefined();
    // The record is asserted to be defined just above, which is why the non-null assertion holds
    // here.
    const actions = buildCredentialRecommendations(
      { [CredentialType.WorkHistory]: record! },
      {
        isCredentialNudge: false,
        selectedCountryCode: 'AU',
        // Connected but not yet shared is the state in which sharing is the remaining step.
        getSharedStatus: () => SharedStatus.CONNECTED_NOT_SHARED,
        sharedCredentialTypes: [],
        granularData: undefined,
        partnerSlug: 'test_oauth_consumer',
        partnerName: 'Jobs',
        isVerifyBoosted: () => false,
        // Messages may be plain strings, descriptors with an id, or absent; an absent one gives an
        // empty string.
        getLocaleString: (message) =>
          typeof message === 'string' ? message : message ? i18n._(message.id) : '',
      },
    ).map((recommendation) => recommendation.action);
    expect(actions).not.toContain('Start');
    // Stricter than the line before: 'Share' has to be the one and only action.
    expect(actions).toEqual(['Share']);
  });
});
