// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';
import { CREATE_MUTATIONS, STATUS_COLLECTION_QUERIES } from './walletStarts.mjs';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('credential starts', () => {
  const backend = startTestBackend();
  let token;
  // This address starts with an empty wallet, so whatever a test finds in a collection was created
  // by that test.
  beforeEach(async () => {
    token = (await backend.mint('starter@example.test')).accessToken;
  });
  // Returns the whole body, errors included, because the refusal tests read both. A refused create
  // is still expected to answer with status 200.
  const send = async (operationName, variables = {}) => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, variables, query: '' }),
    });
    expect(response.status).toBe(200);
    return response.json();
  };
  const items = async (operationName) => {
    const { data, errors } = await send(operationName);
    expect(errors, operationName).toBeUndefined();
    // The outer `data` is the GraphQL envelope; the inner one is the field the handler answers
    // under.
    return data.data.items;
  };

  // The numbers are written out, so adding or dropping an entry in either table has to be matched
  // here.
  it('answers the twenty status collections and takes the twenty creates', () => {
    expect(STATUS_COLLECTION_QUERIES).toHaveLength(20);
    expect(CREATE_MUTATIONS).toHaveLength(20);
  });

  it('adds an in-progress submission that its collection and the dashboard then hold', async () => {
    expect(await items('firstAidStatusCollection')).toEqual([]);
    const { data } = await send('createFirstAidSubmission');
    const { id } = data.data;
    expect(id).toMatch(UUID);
    expect(await items('firstAidStatusCollection')).toEqual([
      expect.objectContaining({ id, status: 'inProgress' }),
    ]);
    // The create pushes into the wallet area that the dashboard reads, so the new record shows
    // there without any further step.
    const dashboard = (await send('getDashboardData')).data;
    expect(dashboard.firstAid.items.map((s) => s.id)).toEqual([id]);
  });

  // The kind asked for may differ from the collection: `auHeavyVehicleLicence` is stored under
  // `auDriversLicence`, and only `requestedCredential` tells them apart.
  it.each([
    ['createAuDriversLicenceSignalSubmission', 'auHeavyVehicleLicence', 'auDriversLicenceStatusCollection'],
    ['createAuHighRiskWorkLicenceSubmission', 'forkliftLicence', 'auHighRiskWorkLicenceStatusCollection'],
    ['createNzDriversLicenceSubmission', 'nzMotorcycleLicence', 'nzDriversLicenceStatusCollection'],
    ['createSgResidencySubmission', 'sgResidency', 'sgResidencyStatusCollection'],
  ])('%s keeps the kind asked for and its variables', async (create, requested, collection) => {
    const variables = { data: { requestedCredential: requested } };
    const { id } = (await send(create, variables)).data.data;
    const [held] = await items(collection);
    expect(held).toMatchObject({ id, status: 'inProgress', requestedCredential: requested });
    // The log also holds the collection query just sent, so it is narrowed to the create, which
    // must appear exactly once.
    const recorded = (await backend.recorded('graphql')).filter((r) => r.body.operationName === create);
    expect(recorded.map((r) => r.body.variables)).toEqual([variables]);
  });

  it('scripts refusals: the submission limit, a reply without an id, an internal failure', async () => {
    await backend.scenario({
      createRefusals: {
        createFirstAidSubmission: 'submissionLimit',
        createEducationSubmission: 'noId',
        createWorkHistorySubmission: 'identifier',
      },
    });
    const limited = await send('createFirstAidSubmission');
    expect(limited.data).toBeNull();
    expect(limited.errors[0].message).toContain('details more than 3 times');
    // This refusal is a successful reply whose payload is null, so there is no error to look for,
    // unlike the other two.
    expect((await send('createEducationSubmission')).data).toEqual({ data: null });
    // Matches the `Candidate::SubmissionCreate` part of the message, the kind of internal name the
    // app must not show.
    expect((await send('createWorkHistorySubmission')).errors[0].message).toMatch(/\w+::\w+/);
    // Nothing was added by a refusal.
    expect(await items('firstAidStatusCollection')).toEqual([]);
    expect(await items('educationStatusCollection')).toEqual([]);
    await backend.scenario({ createRefusals: null });
    // The same create that hit the limit above now succeeds, which shows that null lifted the
    // refusal.
    expect((await send('createFirstAidSubmission')).data.data.id).toMatch(UUID);
  });

  it('refuses a refusal for an operation that is not a create', async () => {
    // The first case has an unknown operation with a valid refusal, the second a valid create with
    // an unknown refusal; each half is checked separately.
    await expect(backend.scenario({ createRefusals: { getDashboardData: 'noId' } })).rejects.toThrow(/400/);
    await expect(backend.scenario({ createRefusals: { createFirstAidSubmission: 'later' } })).rejects.toThrow(
      /400/,
    );
  });
});
