import type { LoyaltyTransaction } from '../../entities/loyalty_transaction';
import { Equatable, type Prop } from '../../platform/equatable';
import { copyWith } from '../../platform/union';

/** The card status that marks a blocked card. */
export const BLOCKED_STATUS = 'blocked';

/** The fields of a `LoyaltyState`. */
export type LoyaltyFields = Pick<
  LoyaltyState,
  | 'barcode'
  | 'status'
  | 'balance'
  | 'description'
  | 'descriptionLink'
  | 'transactions'
  | 'isLoading'
>;

const INITIAL: LoyaltyFields = {
  barcode: null,
  status: null,
  balance: null,
  description: null,
  descriptionLink: null,
  transactions: null,
  isLoading: false,
};

/**
 * What the loyalty views show: the card, the programme information and the transactions;
 * `null` stands for an absent value.
 */
export class LoyaltyState extends Equatable {
  protected readonly recordName = 'LoyaltyState';

  static readonly initial = new LoyaltyState(INITIAL);

  /** The card's barcode; absent when the account has no card. */
  readonly barcode: string | null;
  /** The card's status as the API gives it. */
  readonly status: string | null;
  /** The balance in whole units; 0 after a load that found no card. */
  readonly balance: number | null;
  /** The programme's short name. */
  readonly description: string | null;
  /** The programme's web page. */
  readonly descriptionLink: string | null;
  /** The card's transactions in the order the repository gives them. */
  readonly transactions: readonly LoyaltyTransaction[] | null;
  /** A load, block or unblock is running. */
  readonly isLoading: boolean;

  constructor(fields: LoyaltyFields) {
    super();
    this.barcode = fields.barcode;
    this.status = fields.status;
    this.balance = fields.balance;
    this.description = fields.description;
    this.descriptionLink = fields.descriptionLink;
    this.transactions = fields.transactions;
    this.isLoading = fields.isLoading;
  }

  /** The card is blocked; an absent status is not. */
  get block(): boolean {
    return this.status === BLOCKED_STATUS;
  }

  /** A field given as `undefined` (or left out) keeps its value; `null` clears it. */
  copyWith(changes: Partial<LoyaltyFields>): LoyaltyState {
    return new LoyaltyState(copyWith<LoyaltyFields>(this.fields(), changes));
  }

  private fields(): LoyaltyFields {
    const { barcode, status, balance, description, descriptionLink, transactions, isLoading } =
      this;
    return { barcode, status, balance, description, descriptionLink, transactions, isLoading };
  }

  protected props(): readonly Prop[] {
    return Object.entries(this.fields());
  }
}
