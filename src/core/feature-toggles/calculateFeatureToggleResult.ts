import { logger } from '@/core/logging';

export interface FeatureToggleResult {
  /** The query was issued and is no longer loading (also after a failure). */
  loaded: boolean;
  isEnabled(slug: string, defaultValue?: boolean): boolean;
}

interface ToggleRecord {
  slug: string;
  enabled: boolean | null;
}

function readToggles(data: unknown): ToggleRecord[] | undefined {
  if (typeof data !== 'object' || data === null || !('data' in data) || !Array.isArray(data.data))
    return undefined;
  return data.data.flatMap((record: unknown) => {
    if (
      typeof record !== 'object' ||
      record === null ||
      !('slug' in record) ||
      typeof record.slug !== 'string'
    ) {
      return [];
    }
    const enabled = 'enabled' in record && typeof record.enabled === 'boolean' ? record.enabled : null;
    return [{ slug: record.slug, enabled }];
  });
}

/** A toggle counts as off until the server has answered for it; a missing answer is reported on each test. */
export function calculateFeatureToggleResult({
  called,
  loading,
  data,
}: {
  called: boolean;
  loading: boolean;
  data?: unknown;
}): FeatureToggleResult {
  const toggles = readToggles(data);
  return {
    loaded: called && !loading,
    isEnabled(slug, defaultValue = false) {
      if (!toggles) return defaultValue;
      const record = toggles.find((t) => t.slug === slug);
      if (record && record.enabled !== null) return record.enabled;
      logger.error(new Error(`No feature toggle found for ${slug}`));
      return defaultValue;
    },
  };
}
