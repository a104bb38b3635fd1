/**
 * Runs one job at a time: a job asked for while one runs starts once after it (several asks
 * while it runs make one more run, the latest job). The promise of each ask settles when the run
 * that serves it has ended; a run's failure reaches its askers.
 */
interface Queued {
  job: () => Promise<void>;
  done: Promise<void>;
  start(): void;
}

export function oneRunAtATime() {
  let running: Promise<void> | undefined;
  let queued: Queued | undefined;

  const launch = (job: () => Promise<void>): Promise<void> => {
    const run = job().finally(() => {
      running = undefined;
      const next = queued;
      queued = undefined;
      next?.start();
    });
    running = run;
    return run;
  };

  return function request(job: () => Promise<void>): Promise<void> {
    if (!running) return launch(job);
    if (queued) {
      queued.job = job;
      return queued.done;
    }
    let start!: () => void;
    const ready = new Promise<void>((resolve) => {
      start = resolve;
    });
    const entry: Queued = {
      job,
      done: ready.then(() => launch(entry.job)),
      start: () => start(),
    };
    queued = entry;
    return entry.done;
  };
}
