/*
 * Turns skill submissions into dashboard cards for the assessments a user has passed. Both
 * functions start from the same list of newest attempts and apply the same pass test, so the quick
 * check and the built cards agree on whether there is anything to show. The pass test comes after
 * the newest attempt is picked, so a failed retake hides an earlier pass.
 */
import { GLOBAL_REGION } from '@/credentials/model/CredentialConfig';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getGranularSharingPartners } from '@/credentials/results/granularSharingPartners';
import type { ConnectedPartner, DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import { getAssessmentBySlug, newestSkillAttempts } from './skillStatus';
import type { SkillsData, SkillSubmission } from './skillTypes';

/**
 * Only an explicit true counts; an attempt with no result or no success value is not passed.
 */
const isPassed = (submission: SkillSubmission) => submission.result?.success === true;

/** Whether there is a skill card, told without making one. */
export const hasSkillsCards = ({ data }: { data: SkillsData }): boolean =>
  newestSkillAttempts(data).some(isPassed);

/** One card per assessment whose newest attempt passed, newest first. */
export function getSkillsCardData({
  data,
  getPartnersForCredential,
  getConnectedPartnersByCredential,
  granularData,
}: {
  data: SkillsData;
  getPartnersForCredential: (credential: CredentialType) => readonly string[];
  getConnectedPartnersByCredential: (credential: CredentialType) => readonly ConnectedPartner[];
  granularData?: GranularSharingData | null;
}): DashboardCardRecord[] {
  // Looked up once for the skill type and reused for each card; only the item's own settings then
  // narrow the list. A result without an id ends up with no shared partners, even though the scope
  // is passed as shared.
  const partners = getPartnersForCredential(CredentialType.Skill);
  const connectedPartners = getConnectedPartnersByCredential(CredentialType.Skill);
  const credentialRegion = getCredentialConfig(CredentialType.Skill)?.region ?? GLOBAL_REGION;
  return newestSkillAttempts(data)
    .filter(isPassed)
    .map((submission) => ({
      type: CredentialType.Skill,
      cardProps: {
        key: submission.id ?? '',
        assessment: getAssessmentBySlug(submission.assessmentSlug),
        sharedPartners: getGranularSharingPartners({
          partners,
          granularData,
          contextId: submission.result?.id,
          isScopeShared: true,
        }),
        connectedPartners,
        submission,
        credentialRegion,
      },
    }));
}
