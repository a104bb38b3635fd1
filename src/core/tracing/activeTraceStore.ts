/*
 * Keeps running traces in a zustand map keyed by name, which code outside React reads and changes
 * through getState.
 */
import { create } from 'zustand';
import type { Trace } from '@/platform/performance-tracer';

export interface ActiveTraceState {
  traces: Readonly<Record<string, Trace>>;
  addTrace(name: string, trace: Trace): void;
  removeTrace(name: string): void;
  getTraces(): Readonly<Record<string, Trace>>;
}

/** The traces started through the tracer hook that are still running, by name. */
export const useActiveTraceStore = create<ActiveTraceState>()((set, get) => ({
  traces: {},
  addTrace: (name, trace) => set(({ traces }) => ({ traces: { ...traces, [name]: trace } })),
  removeTrace: (name) =>
    set(({ traces }) => {
      // Copied first, so that a map handed out earlier by getTraces does not change under its
      // reader.
      const next = { ...traces };
      delete next[name];
      return { traces: next };
    }),
  getTraces: () => get().traces,
}));
