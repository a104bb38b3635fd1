/*
 * Assigns a user to one variant of an A/B test and remembers the choice. A configuration passes
 * validation before its handler enters the shared map, and the handler then looks in local storage
 * before it draws. A new draw is weighted by the variants' shares, written to storage and then
 * reported to analytics. Code that calls the constructor directly skips both the map and the
 * validation.
 */
import dayjs from 'dayjs';
import { eventCategories, sendMatomoCustomEvent } from '@/core/analytics';
import {
  getLocalStorageDataByCustomKey,
  LocalStorageKey,
  setLocalStorageDataByCustomKey,
} from '@/core/storage';
import { DEFAULT_AB_TEST_VARIANT, type AbTestConfig, type AbTestVariant } from './abTestTypes';

/** One handler per test name for the life of the process; it keeps the first configuration given. */
export class AbTestHandler {
  private static readonly instances = new Map<string, AbTestHandler>();

  constructor(readonly abTestConfig: AbTestConfig) {}

  static getUniqueInstance(config: AbTestConfig): AbTestHandler {
    const existing = AbTestHandler.instances.get(config.name);
    if (existing) return existing;
    // Validation comes before the map entry, so an invalid configuration is never kept and throws
    // again on the next call.
    AbTestHandler.validateVariantsOrThrow(config.variants);
    const handler = new AbTestHandler(config);
    AbTestHandler.instances.set(config.name, handler);
    return handler;
  }

  static validateVariantsOrThrow(variants: readonly AbTestVariant[]): void {
    let total = 0;
    let hasOriginal = false;
    const seen = new Set<string>();
    for (const { name, nativeAllocation } of variants) {
      // A missing share counts as 0 here; checkAllocation is what rejects it.
      total += nativeAllocation ?? 0;
      if (name !== name.toLowerCase()) throw new Error('Variant names must be lowercase');
      if (seen.has(name)) throw new Error('Variant names must be unique');
      seen.add(name);
      if (name === DEFAULT_AB_TEST_VARIANT) hasOriginal = true;
    }
    if (!hasOriginal) throw new Error('"original" (lowercase) variant must be present');
    // Summed in list order in double precision: 0.7 + 0.2 + 0.1 is not 1.
    if (total !== 1) throw new Error('Total variant nativeAllocation must be equal to 1');
  }

  getLocalStorageKey(): string {
    return `${LocalStorageKey.AB_TEST}-${this.abTestConfig.name}`;
  }

  async getPreviouslyAssignedVariant(): Promise<string | undefined> {
    const stored = await getLocalStorageDataByCustomKey(this.getLocalStorageKey());
    // An empty string or a value of another type counts as not assigned, which leads to a new
    // draw.
    return typeof stored === 'string' && stored !== '' ? stored : undefined;
  }

  getRandomVariant(): AbTestVariant | undefined {
    const { variants } = this.abTestConfig;
    const draw = Math.random();
    let sum = 0;
    for (const variant of variants) {
      sum += variant.nativeAllocation ?? 0;
      // The upper bound is inclusive: with shares 0.2 and 0.8, a draw of 0.2 gives the first
      // variant and 0.21 the second.
      if (draw <= sum) return variant;
    }
    // Reached when rounding leaves the sum below the draw; an empty list gives undefined.
    return variants[variants.length - 1];
  }

  /** The stored variant, or a new draw that is stored for six months and reported once. */
  async getVariantForUser(): Promise<string> {
    const stored = await this.getPreviouslyAssignedVariant();
    if (stored !== undefined) return stored;
    const chosen = this.getRandomVariant()?.name ?? DEFAULT_AB_TEST_VARIANT;
    // The write is awaited before the event is sent, so a rejected write reports nothing.
    await setLocalStorageDataByCustomKey({
      customKey: this.getLocalStorageKey(),
      value: chosen,
      expiredAt: dayjs().add(6, 'month').unix(),
      removeOnLogout: false,
    });
    sendMatomoCustomEvent({
      eventCategory: eventCategories.AB_TEST,
      eventAction: this.abTestConfig.name,
      eventLabel: chosen,
    });
    return chosen;
  }

  assignUser(): Promise<string> {
    return this.getVariantForUser();
  }
}
