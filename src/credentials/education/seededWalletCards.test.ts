/*
 * Runs the reference-check, skill, police-check and education card builders over one wallet reply
 * from a local test back end. A setup hook signs in, sends a single query and keeps its data in a
 * shared variable, from which each test picks its own lists. Each test also requires a non-empty
 * outcome, so a reply without the seeded records fails instead of passing with nothing compared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { GetAllCredentialStatusDocument } from '@/api/documents/central-wallet.generated.ts';
import { activateLocale, i18n } from '@/core/locale';
import { getPoliceChecksCardData } from '@/credentials/police-check/policeCheckCardData';
import type {
  RecentPoliceCheckItem,
  RecentPoliceCheckSubmission,
} from '@/credentials/police-check/policeCheckTypes';
import { getReferenceCheckBadge } from '@/credentials/reference-check/referenceCheckBadge';
import { getReferenceCheckCardData } from '@/credentials/reference-check/referenceCheckCardData';
import { getRefereeInvitationStatusItems } from '@/credentials/reference-check/referenceCheckCompletion';
import type { ReferenceCheck } from '@/credentials/reference-check/referenceCheckTypes';
import { getSkillStatus } from '@/credentials/skills/skillStatus';
import type { SkillSubmission } from '@/credentials/skills/skillTypes';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { getEducationCardData } from './educationCardData';
import type { EducationSubmission, EducationWalletItem } from './educationTypes';

// The card builders over what the local back end serves the development account: the wire
// shapes, not hand-made fixtures.
const backend = startTestBackend();

/**
 * Typed by hand and not checked at run time. Every level is optional, so the tests reach lists
 * through `?.`.
 */
interface WalletReply {
  awardedCredentials?: {
    educationItems?: EducationWalletItem[];
    recentPoliceCheckItems?: RecentPoliceCheckItem[];
  };
  education?: { items?: EducationSubmission[] };
  recentPoliceCheck?: { items?: RecentPoliceCheckSubmission[] };
  referenceCheckSubmissions?: { items?: ReferenceCheck[] };
  skill?: { items?: SkillSubmission[] };
}

/**
 * Filled by the hook below, so it can be read inside a test body but not directly in `describe`,
 * whose body runs earlier, at collection.
 */
let reply: WalletReply;
beforeAll(async () => {
  // Comes before any test because `i18n._` looks message ids up in the active locale.
  await activateLocale('en-au');
  const client = await createSignedInClient(backend);
  const { data } = await client.query<WalletReply>({ query: GetAllCredentialStatusDocument });
  reply = data;
});

/**
 * Serves as both partner callbacks of the builders: no kind has a partner.
 */
const noPartners = () => [];

describe('cards over the seeded wallet', () => {
  it('shows the reference check whose two referees answered as shared', () => {
    const checks = reply.referenceCheckSubmissions?.items ?? [];
    const cards = getReferenceCheckCardData({ data: { referenceCheck: checks } });
    expect(cards.length).toBeGreaterThan(0);
    // Computed from the checks themselves, since the badge depends on three inputs: the
    // submission, the candidate's invitation and the referees' invitations.
    const badges = checks.map((check) =>
      getReferenceCheckBadge({
        candidateSubmissionStatus: check.status,
        candidateInvitationStatus: check.candidateInvitation?.status,
        refereeInvitationStatuses: getRefereeInvitationStatusItems(check.refereeInvitations),
      }),
    );
    // One matching badge is enough; the other checks may be in different states.
    expect(badges.map((badge) => badge?.label)).toContain(i18n._('0Gd0NU'));
  });

  it('dates every skill attempt from the server timestamps', () => {
    const attempts = reply.skill?.items ?? [];
    expect(attempts.length).toBeGreaterThan(0);
    const entries = getSkillStatus({
      data: { completedAssessments: attempts },
      // Translates message descriptors only; a plain string or null gives an empty text.
      getLocaleString: (value) => (typeof value === 'object' && value?.id ? i18n._(value.id) : ''),
    });
    const dates = entries.map((entry) => entry.evaluatedAt);
    expect(dates.length).toBeGreaterThan(0);
    // "05 Mar 2024" and "05 Sept 2024" pass, "5 Mar 2024" does not.
    for (const date of dates) expect(date).toMatch(/^\d{2} [A-Z][a-z]{2,3} \d{4}$/);
  });

  it('gives every police-check and education card a key of its own', () => {
    const police = getPoliceChecksCardData({
      data: {
        recentPoliceChecks: reply.recentPoliceCheck?.items,
        awardedCredentials: reply.awardedCredentials,
      },
      canBeStarted: {},
      getPartnersForCredential: noPartners,
      getConnectedPartnersByCredential: noPartners,
    });
    const education = getEducationCardData({
      data: { educationCredentials: reply.education?.items, awardedCredentials: reply.awardedCredentials },
      canBeStarted: {},
      getPartnersForCredential: noPartners,
      getConnectedPartnersByCredential: noPartners,
    });
    // Pooled, so that a police-check key equal to an education key fails too.
    const keys = [...police, ...education].map((card) => card.cardProps.key);
    expect(police.length).toBeGreaterThan(0);
    expect(education.length).toBeGreaterThan(0);
    // A set drops repeats: keys a, b, b would give size 2 against length 3.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
