/*
 * Exercises the bindings made by createIdentityModules against fake phone modules. Each case
 * installs its own fakes, calls through the binding, then inspects what reached the fake reader or
 * the error log. The options passed to the installer choose the platform and which modules the
 * phone lacks.
 */
import { describe, expect, test } from 'vitest';
import { useFakes } from '@/test/useFakes';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import { ANDROID_ONLY_LISTENER_ERROR } from './identityModules';

const fakes = useFakes();

describe('identity module bindings', () => {
  // The count tells an omitted argument from one passed as undefined: handing the absent challenge
  // on would give 4 instead of 3.
  test.each([
    ['null', null, 3],
    ['absent', undefined, 3],
    ['a challenge', 'q83vEjRWeJA=', 4],
  ])('a read with %s reaches the reader with its argument count', async (_, challenge, count) => {
    const { reader, modules } = installIdentityModuleFakes(fakes.install);
    await modules.ePassportReader?.read('PA1', '900115', '320601', challenge);
    expect(reader.calls.filter((c) => c.method === 'read').map((c) => c.argumentCount)).toEqual([count]);
  });

  test('on Android the progress listener hears the reader and its remover ends the subscription', async () => {
    const { reader, modules, logError } = installIdentityModuleFakes(fakes.install, { isAndroid: true });
    const heard: unknown[] = [];
    const remove = modules.ePassportReader?.addAndroidReaderProgressListener((event) => heard.push(event));
    expect(reader.listenerCount()).toBe(1);
    // The progress has to be scripted before the read starts, since the fake reports it to
    // listeners during that read.
    reader.script({ progress: [{ progress: 0.4, status: 'Reading DG1' }] });
    await modules.ePassportReader?.read('PA1', '900115', '320601', 'q83vEjRWeJA=');
    expect(heard).toEqual([{ progress: 0.4, status: 'Reading DG1' }]);
    remove?.();
    expect(reader.listenerCount()).toBe(0);
    expect(logError).not.toHaveBeenCalled();
  });

  test('elsewhere the listener logs at each call and gives nothing', () => {
    const { reader, modules, logError } = installIdentityModuleFakes(fakes.install, { isAndroid: false });
    expect(modules.ePassportReader?.addAndroidReaderProgressListener(() => undefined)).toBeUndefined();
    expect(modules.ePassportReader?.addAndroidReaderProgressListener(() => undefined)).toBeUndefined();
    // Two calls give two entries, so the message is not held back after the first.
    expect(logError.mock.calls).toEqual([[ANDROID_ONLY_LISTENER_ERROR], [ANDROID_ONLY_LISTENER_ERROR]]);
    expect(ANDROID_ONLY_LISTENER_ERROR).toBe(
      'ePassportReader.addAndroidReaderProgressListener is only available in Android',
    );
    // The refusal comes before the reader is touched, so no subscription is left behind.
    expect(reader.listenerCount()).toBe(0);
  });

  test('missing modules: the scanner and the reader are null, the liveness module is absent', () => {
    const { modules } = installIdentityModuleFakes(fakes.install, {
      ocr: false,
      ePassportReader: false,
      livenessDetector: false,
    });
    expect(modules.ocr).toBeNull();
    expect(modules.ePassportReader).toBeNull();
    // The key itself must be missing; a liveness module set to null or undefined would fail this
    // check.
    expect('livenessDetector' in modules).toBe(false);
  });
});
