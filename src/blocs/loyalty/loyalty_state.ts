import type { LoyaltyTransaction } from '../../entities/loyalty_transaction';
import { record, type RecordFields } from '../../platform/equatable';

/** The card status that marks a blocked card. */
export const BLOCKED_STATUS = 'blocked';

/**
 * What the loyalty views show: the card, the programme information and the transactions;
 * `null` stands for an absent value.
 */
export class LoyaltyState extends record('LoyaltyState', {
  /** The card's barcode; absent when the account has no card. */
  barcode: null as string | null,
  /** The card's status as the API gives it. */
  status: null as string | null,
  /** The balance in whole units; 0 after a load that found no card. */
  balance: null as number | null,
  /** The programme's short name. */
  description: null as string | null,
  /** The programme's web page. */
  descriptionLink: null as string | null,
  /** The card's transactions in the order the repository gives them. */
  transactions: null as readonly LoyaltyTransaction[] | null,
  /** A load, block or unblock is running. */
  isLoading: false,
}) {
  static readonly initial = new LoyaltyState();

  /** The card is blocked; an absent status is not. */
  get block(): boolean {
    return this.status === BLOCKED_STATUS;
  }
}

/** The fields of a `LoyaltyState`. */
export type LoyaltyFields = RecordFields<typeof LoyaltyState>;
