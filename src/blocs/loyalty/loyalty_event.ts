/** Load the card, the programme information and the transactions. */
export type LoyaltyInit = { readonly type: 'LoyaltyInit' };
/** Reload the transactions. */
export type FetchHistory = { readonly type: 'FetchHistory' };
/** Block the card. */
export type CardBlock = { readonly type: 'CardBlock' };
/** Unblock (activate) the card. */
export type CardUnblock = { readonly type: 'CardUnblock' };

export type LoyaltyEvent = LoyaltyInit | FetchHistory | CardBlock | CardUnblock;

export const LoyaltyEvent = {
  LoyaltyInit: (): LoyaltyInit => ({ type: 'LoyaltyInit' }),
  FetchHistory: (): FetchHistory => ({ type: 'FetchHistory' }),
  CardBlock: (): CardBlock => ({ type: 'CardBlock' }),
  CardUnblock: (): CardUnblock => ({ type: 'CardUnblock' }),
} as const;
