/*
 * Shows the full transaction list held by the loyalty bloc. State flows from the bloc into the
 * list, and pulling the list down sends an event back to the same bloc, whose next state redraws
 * the page. While a load runs, a spinner stands in for the list.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoyaltyBloc, LoyaltyEvent } from '../../blocs/loyalty';
import { useTranslate } from '../../const/use_translate';
import type { LoyaltyTransaction } from '../../entities/loyalty_transaction';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useLoyaltyColors } from '../../ui_kit/loyalty';
import { PageFrame } from '../../ui_kit/page_frame';
import { loyaltyBar } from './loyalty_bar';
import { LoyaltyHistoryItem } from './loyalty_history_item';
import { useLoyaltyLoaded } from './use_loyalty_loaded';

/** Transactions may repeat an id; the position keeps the keys apart. */
const keyOf = (transaction: LoyaltyTransaction, index: number) => `${transaction.id}.${index}`;

/** Every transaction of the card; pulling the list down reloads the transactions. */
export function LoyaltyHistoryScreen() {
  const t = useTranslate();
  const colors = useLoyaltyColors();
  const bloc = useBloc(LoyaltyBloc);
  // Whenever isLoading is true the list is unmounted together with its refresh control, so the
  // scroll position does not survive such a load.
  const state = useBlocState(bloc);
  // Starts the load if nothing has loaded the card yet, so the page can be the first one opened.
  useLoyaltyLoaded(bloc);
  // Null and an empty array differ here: null draws no body, while [] still mounts the list, which
  // can then be pulled down to reload.
  const transactions = state.transactions;
  return (
    <PageFrame
      testID="loyalty_history"
      bar={loyaltyBar('loyalty_history.bar', t.loyaltyHistoryTitle)}
    >
      {state.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="loyalty_history.loading" color={colors.accent} size="large" />
        </View>
      ) : transactions === null ? null : (
        <FlatList
          testID="loyalty_history.list"
          data={transactions}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={styles.item}>
              <LoyaltyHistoryItem transaction={item} testID={`loyalty_history.item.${index}`} />
            </View>
          )}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => bloc.add(LoyaltyEvent.FetchHistory())}
              tintColor={colors.accent}
              colors={[colors.accent]}
            />
          }
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  item: { marginBottom: 5 },
});
