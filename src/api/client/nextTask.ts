/**
 * Runs `run` in a task of its own, after the tasks already asked for (a message, so no clamp of
 * nested timers in a browser). The functions are taken at load, as a scheduler does, so that a
 * test's fake clock does not hold the work back.
 */
export const nextTask: (run: () => void) => void = (() => {
  if (typeof setImmediate === 'function') {
    const immediate = setImmediate;
    return (run) => void immediate(run);
  }
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    const waiting: (() => void)[] = [];
    channel.port1.onmessage = () => waiting.shift()?.();
    return (run) => {
      waiting.push(run);
      channel.port2.postMessage(null);
    };
  }
  const later = setTimeout;
  return (run) => void later(run, 0);
})();
