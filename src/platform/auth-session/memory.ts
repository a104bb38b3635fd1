import { AuthSessionError, type AuthSession, type AuthSessionFailure } from './types';

/** A page as the fake plays it: given the page's address, the callback address it returns to. */
export type FakeAuthPage = (url: string) => string | Promise<string>;

export interface MemoryAuthSession extends AuthSession {
  /** The pages opened, oldest first. */
  readonly opened: readonly string[];
  /** How the pages opened from now on end; by default the person closes them. */
  answerWith(page: FakeAuthPage): void;
  /** Fault switch: the pages from now on fail so (closed first, or not shown); undefined clears it. */
  failWith(reason: AuthSessionFailure | undefined): void;
}

export function createMemoryAuthSession(): MemoryAuthSession {
  const opened: string[] = [];
  let page: FakeAuthPage | undefined;
  let failure: AuthSessionFailure | undefined;
  return {
    opened,
    async authorize(url) {
      opened.push(url);
      if (failure) throw new AuthSessionError(failure, `The sign-in page failed: ${failure}`);
      if (!page) throw new AuthSessionError('dismissed', 'The sign-in page was closed');
      return page(url);
    },
    answerWith(next) {
      page = next;
    },
    failWith(reason) {
      failure = reason;
    },
  };
}
