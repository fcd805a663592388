import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyRouter, useNavigationEffects } from '../../app_router';
import { AuthCubit, type AuthResultState } from '../../blocs/authorization';
import { LoyaltyBloc } from '../../blocs/loyalty';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { LoyaltyCardView } from '../../ui_kit/loyalty';
import { useCardButton } from '../loyalty';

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

/** The home page's loyalty card: a tap opens the loyalty page, its button the next step. */
export function HomeCardBlock() {
  const effects = useNavigationEffects();
  const card = useBlocState(useBloc(LoyaltyBloc));
  const button = useCardButton('home', useCardSignedIn(), card);
  return (
    <View style={styles.block}>
      <LoyaltyCardView
        description={card.description ?? ''}
        loading={card.isLoading}
        onTap={() => effects.open(LoyaltyRouter())}
        buttonText={button.label}
        onButton={button.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30, marginHorizontal: 16 },
});
