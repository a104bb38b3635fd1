import { create } from 'zustand';

export interface ApolloLoadingState {
  inFlightRequests: ReadonlySet<string>;
  isLoading: boolean;
  addRequest(id: string): void;
  removeRequest(id: string): void;
}

/** Requests in flight by id; nothing in the chain feeds it, callers that want a spinner do. */
export const useApolloLoadingStore = create<ApolloLoadingState>((set) => ({
  inFlightRequests: new Set(),
  isLoading: false,
  addRequest: (id) =>
    set((state) => {
      const inFlightRequests = new Set(state.inFlightRequests).add(id);
      return { inFlightRequests, isLoading: inFlightRequests.size > 0 };
    }),
  removeRequest: (id) =>
    set((state) => {
      const inFlightRequests = new Set(state.inFlightRequests);
      inFlightRequests.delete(id);
      return { inFlightRequests, isLoading: inFlightRequests.size > 0 };
    }),
}));
