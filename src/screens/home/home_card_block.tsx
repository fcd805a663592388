import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LoyaltyBarcodeRoute,
  LoyaltyRouter,
  SplashAuthRouter,
  useNavigationEffects,
} from '../../app_router';
import { AuthCubit, type AuthResultState } from '../../blocs/authorization';
import { LoyaltyBloc, LoyaltyEvent } from '../../blocs/loyalty';
import type { Translate } from '../../const/translate';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { LoyaltyCardView, showCardNotFoundDialog } from '../../ui_kit/loyalty';
import { CardAction, homeCardAction } from '../loyalty';

/** The login states that change the card; a login under way or failed leaves it as it was. */
const CARD_LOGIN_STATES: ReadonlySet<AuthResultState['type']> = new Set([
  'AuthSuccesState',
  'NeedAuthState',
  'AuthInitState',
]);

/** Whether the card shows a signed-in user, by the last login state that changes it. */
function useCardSignedIn(): boolean {
  const authCubit = useBloc(AuthCubit);
  const [signedIn, setSignedIn] = useState(() => authCubit.state.type === 'AuthSuccesState');
  useBlocListener(
    authCubit,
    (state) => setSignedIn(state.type === 'AuthSuccesState'),
    (_previous, current) => CARD_LOGIN_STATES.has(current.type),
  );
  return signedIn;
}

/** The button's text for what it does. */
function buttonText(t: Translate, action: CardAction): string {
  switch (action) {
    case CardAction.needAuth:
      return t.loyaltyCardAuth;
    case CardAction.activate:
    case CardAction.cardNotFound:
      return t.loyaltyCardTakePart;
    case CardAction.showCode:
      return t.showCode;
  }
}

/** The home page's loyalty card: a tap opens the loyalty page, its button the next step. */
export function HomeCardBlock() {
  const t = useTranslate();
  const effects = useNavigationEffects();
  const bloc = useBloc(LoyaltyBloc);
  const card = useBlocState(bloc);
  const signedIn = useCardSignedIn();

  const actions: Record<CardAction, () => void> = {
    [CardAction.needAuth]: () => effects.open(SplashAuthRouter()),
    [CardAction.activate]: () => bloc.add(LoyaltyEvent.CardUnblock()),
    [CardAction.cardNotFound]: showCardNotFoundDialog,
    [CardAction.showCode]: () => effects.open(LoyaltyBarcodeRoute),
  };

  const action = homeCardAction(signedIn, card);
  return (
    <View style={styles.block}>
      <LoyaltyCardView
        description={card.description ?? ''}
        loading={card.isLoading}
        onTap={() => effects.open(LoyaltyRouter())}
        buttonText={buttonText(t, action)}
        onButton={actions[action]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30, marginHorizontal: 16 },
});
