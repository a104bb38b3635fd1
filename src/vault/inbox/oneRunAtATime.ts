/**
 * Runs one job at a time: a job asked for while one runs starts once after it (several asks
 * while it runs make one more run, the latest job). The promise of each ask settles when the run
 * that serves it has ended, with that run's result; a run's failure reaches its askers.
 */
interface Queued<T> {
  job: () => Promise<T>;
  done: Promise<T>;
  start(): void;
}

export function oneRunAtATime<T = void>() {
  let running: Promise<T> | undefined;
  let queued: Queued<T> | undefined;

  const launch = (job: () => Promise<T>): Promise<T> => {
    const run = job().finally(() => {
      running = undefined;
      const next = queued;
      queued = undefined;
      next?.start();
    });
    running = run;
    return run;
  };

  return function request(job: () => Promise<T>): Promise<T> {
    if (!running) return launch(job);
    if (queued) {
      queued.job = job;
      return queued.done;
    }
    let start!: () => void;
    const ready = new Promise<void>((resolve) => {
      start = resolve;
    });
    const entry: Queued<T> = {
      job,
      done: ready.then(() => launch(entry.job)),
      start: () => start(),
    };
    queued = entry;
    return entry.done;
  };
}
