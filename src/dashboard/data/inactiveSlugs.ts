import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import type { AddCredentialCatalogue } from '@/dashboard/add-credential/addCredentialCatalogue';
import type { DashboardSectionMap } from './dashboardSectionMap';

/**
 * The sections the dashboard hides, in section-map order: skills without a card; any other section
 * with no card and nothing the catalogue offers under it.
 */
export function getInactiveSlugs(
  sections: DashboardSectionMap,
  credentialsByCategory: AddCredentialCatalogue,
): DuvuriZizozizoSlug[] {
  const inactive: DuvuriZizozizoSlug[] = [];
  for (const [slug, section] of Object.entries(sections) as [
    DuvuriZizozizoSlug,
    { cards: readonly unknown[] | null },
  ][]) {
    // Read only when it decides: a section's cards may be made on first read.
    const noCards = () => !section.cards || section.cards.length === 0;
    const hidden =
      slug === DuvuriZizozizoSlug.skills ? noCards() : !credentialsByCategory.has(slug) && noCards();
    if (hidden && !inactive.includes(slug)) inactive.push(slug);
  }
  return inactive;
}
