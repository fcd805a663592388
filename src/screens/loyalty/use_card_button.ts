import { LoyaltyBarcodeRoute, SplashAuthRouter, useNavigationEffects } from '../../app_router';
import { LoyaltyBloc, LoyaltyEvent, type LoyaltyState } from '../../blocs/loyalty';
import type { Translate } from '../../const/translate';
import { useTranslate } from '../../const/use_translate';
import { useBloc } from '../../platform/bloc';
import { showCardNotFoundDialog } from '../../ui_kit/loyalty';
import { CardAction, homeCardAction, loyaltyCardAction } from './card_action';

type CardFacts = Pick<LoyaltyState, 'barcode' | 'block'>;

/** The places a loyalty card's button stands in: each decides by its own rule and names the code its own way. */
const PLACES = {
  home: { decide: homeCardAction, codeText: (t: Translate) => t.showCode },
  page: { decide: loyaltyCardAction, codeText: (t: Translate) => t.loyaltyCardQrCode },
} as const;

export type CardButtonPlace = keyof typeof PLACES;

/** What the card's button shows and runs. */
export type CardButton = {
  readonly label: string;
  readonly onPress: () => void;
};

/** The button of the loyalty card at `place`, for the user and the card as they are now. */
export function useCardButton(
  place: CardButtonPlace,
  signedIn: boolean,
  card: CardFacts,
): CardButton {
  const t = useTranslate();
  const effects = useNavigationEffects();
  const bloc = useBloc(LoyaltyBloc);
  const { decide, codeText } = PLACES[place];

  const actions: Record<CardAction, CardButton> = {
    [CardAction.needAuth]: {
      label: t.loyaltyCardAuth,
      onPress: () => effects.open(SplashAuthRouter()),
    },
    [CardAction.activate]: {
      label: t.loyaltyCardTakePart,
      onPress: () => bloc.add(LoyaltyEvent.CardUnblock()),
    },
    [CardAction.cardNotFound]: { label: t.loyaltyCardTakePart, onPress: showCardNotFoundDialog },
    [CardAction.showCode]: {
      label: codeText(t),
      onPress: () => effects.open(LoyaltyBarcodeRoute),
    },
  };
  return actions[decide(signedIn, card)];
}
