import { describe, expect, test, vi } from 'vitest';
import { replaceable } from './replaceable';

describe('replaceable', () => {
  test('creates the default implementation on first use, once', () => {
    const create = vi.fn(() => ({ name: 'web' }));
    const holder = replaceable(create);
    expect(create).not.toHaveBeenCalled();
    expect(holder.get()).toEqual({ name: 'web' });
    expect(holder.get()).toBe(holder.get());
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('an installed fake stands in without the default ever being created', () => {
    const create = vi.fn(() => 'web');
    const holder = replaceable(create);
    const restore = holder.install('fake');
    expect(holder.get()).toBe('fake');
    restore();
    expect(create).not.toHaveBeenCalled();
    // Put back to "not yet created": the next use creates the default.
    expect(holder.get()).toBe('web');
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('restores nest, and an absent capability stays absent', () => {
    const holder = replaceable<string | undefined>(() => undefined);
    expect(holder.get()).toBeUndefined();
    const restoreOuter = holder.install('outer');
    const restoreInner = holder.install('inner');
    expect(holder.get()).toBe('inner');
    restoreInner();
    expect(holder.get()).toBe('outer');
    restoreOuter();
    expect(holder.get()).toBeUndefined();
  });
});
