/*
 * Runs one table of sign-in and card states through the three rules in card_action, so that the
 * shown code, the loyalty page's button and the home page's button are checked side by side for
 * the same card.
 */
import { LoyaltyState } from '../../blocs/loyalty';
import { CardAction, homeCardAction, loyaltyCardAction, shownCode } from './card_action';

const active = LoyaltyState.initial.copyWith({ barcode: '2900001002455', status: 'active' });
const blocked = active.copyWith({ status: 'blocked' });
const none = LoyaltyState.initial;
/**
 * The one state where the pages differ: the loyalty page looks at the missing barcode first and
 * gives cardNotFound, the home page looks at the block first and gives activate.
 */
const blockedWithoutBarcode = none.copyWith({ status: 'blocked' });

describe('loyalty card buttons', () => {
  it.each([
    ['a guest', false, active, null, CardAction.needAuth, CardAction.needAuth],
    ['a guest without a card', false, none, null, CardAction.needAuth, CardAction.needAuth],
    ['an active card', true, active, '2900001002455', CardAction.showCode, CardAction.showCode],
    ['a blocked card', true, blocked, null, CardAction.activate, CardAction.activate],
    ['no card', true, none, null, CardAction.cardNotFound, CardAction.cardNotFound],
    [
      'a blocked status without a barcode',
      true,
      blockedWithoutBarcode,
      null,
      CardAction.cardNotFound,
      CardAction.activate,
    ],
  ] as const)('%s: code %s, page %s, home %s', (_case, signedIn, state, code, page, home) => {
    expect(shownCode(signedIn, state)).toBe(code);
    expect(loyaltyCardAction(signedIn, state)).toBe(page);
    expect(homeCardAction(signedIn, state)).toBe(home);
  });
});
