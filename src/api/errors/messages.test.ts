import { describe, expect, it } from 'vitest';
import { catalogueLoaders } from '@/core/locale/catalogues/loadCatalogue';
import { errorNoticeMessages } from './messages';

// The notices are raised outside any screen, so nothing else would notice a text missing from a catalogue.
describe('app-wide error notices', () => {
  it.each(Object.keys(catalogueLoaders) as (keyof typeof catalogueLoaders)[])(
    'are in the %s catalogue',
    async (locale) => {
      const messages = await catalogueLoaders[locale]();
      for (const { id } of Object.values(errorNoticeMessages)) expect(messages[id], id).toBeTruthy();
    },
  );
});
