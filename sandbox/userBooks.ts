import type { SignInAccount } from './fixtures/signin';
import { accountNamed, currentAccount } from './signedInUser';
import { sandboxState } from './state';

/** One kind of record that every user keeps apart from every other user: customers, events, files … */
export interface UserBooks<T> {
  /** The book of the signed-in user of the call being answered (a call of no user is refused). */
  current(): T;
  /** The book of `account`, opened from its seed on first use. */
  of(account: SignInAccount): T;
  /** The book of the account `username` (opened from its seed on first use); tests and managers' views read it. */
  ofUser(username: string): T;
  /** Every book opened so far, by user name: a manager's view gathers its agents' records from them. */
  all(): ReadonlyMap<string, T>;
}

/**
 * Books kept per user, as the gateway keeps each agent's own records: a sample account's book starts
 * from the samples on its first use, so every account opens on sample data; an account the stand-in
 * made starts from `seed` too, which gives it an empty book. What one user creates, changes or deletes
 * lands in that user's book alone. Every book is put back on reset.
 */
export function userBooks<T>(seed: (account: SignInAccount) => T): UserBooks<T> {
  const books = new Map<string, T>();
  sandboxState.onReset(() => books.clear());
  const of = (account: SignInAccount): T => {
    let book = books.get(account.username);
    if (book === undefined) {
      book = seed(account);
      books.set(account.username, book);
    }
    return book;
  };
  return {
    of,
    current: () => of(currentAccount()),
    ofUser: (username) => {
      const account = accountNamed(username);
      if (!account) throw new Error(`no account ${username}`);
      return of(account);
    },
    all: () => books,
  };
}
