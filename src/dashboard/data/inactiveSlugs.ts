import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import type { AddCredentialCatalogue } from '@/credentials/catalogue/addCredentialCatalogue';
import type { DashboardSection, DashboardSectionMap } from './dashboardSectionMap';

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
    DashboardSection<unknown>,
  ][]) {
    // Asked only when it decides, and of the section itself where it can tell: a section's cards
    // may be made on first read.
    const noCards = () =>
      section.hasCards ? !section.hasCards() : !section.cards || section.cards.length === 0;
    const hidden =
      slug === DuvuriZizozizoSlug.skills ? noCards() : !credentialsByCategory.has(slug) && noCards();
    if (hidden && !inactive.includes(slug)) inactive.push(slug);
  }
  return inactive;
}
