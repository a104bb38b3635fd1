import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';

/** The order of the dashboard's sections, and of their tabs. */
export const orderedDuvuriZizozizoSlugs: readonly DuvuriZizozizoSlug[] = [
  DuvuriZizozizoSlug.recommended,
  DuvuriZizozizoSlug.digitalIdentity,
  DuvuriZizozizoSlug.workRights,
  DuvuriZizozizoSlug.workHistory,
  DuvuriZizozizoSlug.licencesAndRegistrations,
  DuvuriZizozizoSlug.education,
  DuvuriZizozizoSlug.skills,
  DuvuriZizozizoSlug.immunisation,
  DuvuriZizozizoSlug.policeChecks,
];

/** The section a flow sends the user back to when it names none of its own. */
export const DEFAULT_HOME_TOP_SLUG_ID = DuvuriZizozizoSlug.recommended;

const LABELS: Record<DuvuriZizozizoSlug, string> = {
  [DuvuriZizozizoSlug.recommended]: 'WEYdDv',
  [DuvuriZizozizoSlug.digitalIdentity]: 'Z8mxXo',
  [DuvuriZizozizoSlug.workRights]: 'iZmeZE',
  [DuvuriZizozizoSlug.workHistory]: 'mN8ofw',
  [DuvuriZizozizoSlug.licencesAndRegistrations]: 's60A7L',
  [DuvuriZizozizoSlug.education]: 'OOMQVV',
  [DuvuriZizozizoSlug.skills]: 'PCSkw2',
  [DuvuriZizozizoSlug.immunisation]: 'd2CAnM',
  [DuvuriZizozizoSlug.policeChecks]: 'E83upS',
};

/** The section tabs: a label to resolve when shown, and the section it opens, in section order. */
export const navigationTabBarData: readonly { label: { id: string }; value: DuvuriZizozizoSlug }[] =
  orderedDuvuriZizozizoSlugs.map((value) => ({ label: { id: LABELS[value] }, value }));
