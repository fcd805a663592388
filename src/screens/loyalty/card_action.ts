import type { LoyaltyState } from '../../blocs/loyalty';

/** What a press of a loyalty card's button does. */
export const CardAction = {
  /** Push the sign-in flow. */
  needAuth: 'needAuth',
  /** Show the card-not-found dialog. */
  cardNotFound: 'cardNotFound',
  /** Unblock the card. */
  activate: 'activate',
  /** Open the code screen. */
  showCode: 'showCode',
} as const;

export type CardAction = (typeof CardAction)[keyof typeof CardAction];

type CardFacts = Pick<LoyaltyState, 'barcode' | 'block'>;

/**
 * The code the card may show: the barcode of an active card, and only to a signed-in user, so
 * that a card left from an earlier session never opens the code screen for a guest.
 */
export function shownCode(signedIn: boolean, { barcode, block }: CardFacts): string | null {
  return signedIn && !block ? barcode : null;
}

/** The loyalty page's card: its code opens the code screen, else the first rule that holds. */
export function loyaltyCardAction(signedIn: boolean, card: CardFacts): CardAction {
  if (!signedIn) return CardAction.needAuth;
  if (shownCode(signedIn, card) !== null) return CardAction.showCode;
  if (card.barcode === null) return CardAction.cardNotFound;
  return card.block ? CardAction.activate : CardAction.cardNotFound;
}

/** The home page's card: the first rule that holds. */
export function homeCardAction(signedIn: boolean, card: CardFacts): CardAction {
  if (!signedIn) return CardAction.needAuth;
  if (card.block) return CardAction.activate;
  return card.barcode === null ? CardAction.cardNotFound : CardAction.showCode;
}
