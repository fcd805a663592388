/* Who is signed in on the sample website and the social network, by one-time code and cookie. */
import { randomBytes } from 'node:crypto';

const SECRET_BYTES = 16;

const secret = (): string => randomBytes(SECRET_BYTES).toString('hex');

export class SiteSessions {
  readonly #codes = new Map<string, number>();
  readonly #sessions = new Map<string, number>();

  /** A code the social network hands to the website's OAuth handler for the user. */
  issueCode(userId: number): string {
    const code = secret();
    this.#codes.set(code, userId);
    return code;
  }

  /** The user of a code, which is used up. */
  redeemCode(code: string): number | undefined {
    const userId = this.#codes.get(code);
    this.#codes.delete(code);
    return userId;
  }

  /** A new website session for the user; its id goes into the session cookie. */
  open(userId: number): string {
    const id = secret();
    this.#sessions.set(id, userId);
    return id;
  }

  userOf(sessionId: string): number | undefined {
    return this.#sessions.get(sessionId);
  }

  reset(): void {
    this.#codes.clear();
    this.#sessions.clear();
  }
}
