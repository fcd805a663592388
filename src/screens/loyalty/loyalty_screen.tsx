/*
 * Puts the loyalty page together from the state of the loyalty bloc and the sign-in state. The
 * bloc's state goes down to the card, the history preview and the take-part box as props; their
 * callbacks come back as bloc events or as a route to open. The title stays in place while a load
 * runs, and a spinner replaces everything below it.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LoyaltyHistoryRoute, useNavigationEffects } from '../../app_router';
import { LoyaltyBloc, LoyaltyEvent } from '../../blocs/loyalty';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useAppTheme } from '../../theme';
import { useLoyaltyColors } from '../../ui_kit/loyalty';
import { PageFrame } from '../../ui_kit/page_frame';
import { AppText } from '../../ui_kit/text';
import { loyaltyBar } from './loyalty_bar';
import { LoyaltyCard } from './loyalty_card';
import { LoyaltyHistorySection } from './loyalty_history_section';
import { LoyaltyTakePart } from './loyalty_take_part';
import { ProgrammeLink } from './programme_link';
import { useCardButton } from './use_card_button';
import { useLoyaltyLoaded } from './use_loyalty_loaded';
import { useSignedIn } from './use_signed_in';

/** The loyalty page: the card, the programme, the first transactions and taking part. */
export function LoyaltyScreen() {
  const t = useTranslate();
  const theme = useAppTheme();
  const colors = useLoyaltyColors();
  const effects = useNavigationEffects();
  const bloc = useBloc(LoyaltyBloc);
  // A load unmounts the whole scroll view, so the take-part box is mounted afresh afterwards. That
  // matters because the box reads its props for the tick only on mount.
  const state = useBlocState(bloc);
  const signedIn = useSignedIn();
  // Asks for the card only if the holder has not been loaded, so coming here with a loaded one
  // sends no second request.
  useLoyaltyLoaded(bloc);

  // Works out the card's button from the sign-in state and the card. As a hook it has to run on
  // every render, also while the spinner hides the card.
  const button = useCardButton('page', signedIn, state);
  // Only a null barcode means that there is no card. A blocked card keeps hasCard true and is told
  // apart by state.block.
  const hasCard = state.barcode !== null;

  return (
    <PageFrame testID="loyalty" bar={loyaltyBar('loyalty.bar')}>
      <AppText accessibilityRole="header" style={[styles.title, { color: colors.active }]}>
        {t.loyaltyCardTitle}
      </AppText>
      {state.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="loyalty.loading" color={colors.accent} size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <LoyaltyCard balance={state.balance} button={button} />
          {state.description === null ? null : (
            <View style={styles.programme}>
              <AppText testID="loyalty.description" style={[theme.text.bodyLarge]}>
                {state.description}
              </AppText>
              <ProgrammeLink
                label={t.detailed}
                link={state.descriptionLink}
                testID="loyalty.detailed"
                textStyle={styles.detailed}
              />
            </View>
          )}
          <View style={styles.section}>
            <LoyaltyHistorySection
              transactions={state.transactions}
              onOpenHistory={() => effects.open(LoyaltyHistoryRoute)}
              blocked={state.block}
              hasCard={hasCard}
            />
          </View>
          {signedIn ? (
            <LoyaltyTakePart
              hasCard={hasCard}
              block={state.block}
              onBlock={() => bloc.add(LoyaltyEvent.CardBlock())}
              onUnblock={() => bloc.add(LoyaltyEvent.CardUnblock())}
            />
          ) : null}
        </ScrollView>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginBottom: 16, fontSize: 28, fontWeight: '700' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  programme: { marginTop: 20 },
  detailed: { marginTop: 8, fontSize: 15, fontWeight: '600' },
  section: { marginTop: 24, marginBottom: 16 },
});
