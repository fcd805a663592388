/*
 * Draws the history part of the loyalty page: a header that leads to the full list, and a short
 * preview under it. It keeps no state; the parent passes the transactions and the state of the
 * card, and handles the press. The header and the rows follow separate conditions, so they have to
 * be changed with both in mind.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ForwardArrowSvg from '../../../assets/svg/forward_arrow.svg';
import { useTranslate } from '../../const/use_translate';
import type { LoyaltyTransaction } from '../../entities/loyalty_transaction';
import { useLoyaltyColors } from '../../ui_kit/loyalty';
import { AppText } from '../../ui_kit/text';
import { LoyaltyHistoryItem } from './loyalty_history_item';

/** How many transactions the loyalty page lists. */
const FIRST_TRANSACTIONS = 3;

type LoyaltyHistorySectionProps = {
  /**
   * Null is treated like an empty list: the header is disabled and no rows appear.
   */
  readonly transactions: readonly LoyaltyTransaction[] | null;
  readonly onOpenHistory: () => void;
  readonly blocked: boolean;
  readonly hasCard: boolean;
};

/** The header of the history, usable only with transactions of an active card, and the first three. */
export function LoyaltyHistorySection({
  transactions,
  onOpenHistory,
  blocked,
  hasCard,
}: LoyaltyHistorySectionProps) {
  const t = useTranslate();
  const colors = useLoyaltyColors();
  const list = transactions ?? [];
  // The header needs at least one transaction, the rows only an unblocked card. With five
  // transactions and an active card the header works and three rows show; block the card and the
  // header is disabled and the rows go, though the list still holds five.
  const active = list.length > 0 && hasCard && !blocked;
  const color = active ? colors.active : colors.inactive;
  return (
    <View testID="loyalty.history">
      <Pressable
        testID="loyalty.history.header"
        accessibilityRole="button"
        accessibilityLabel={t.loyaltyHistoryTitle}
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        onPress={onOpenHistory}
        style={styles.header}
      >
        <AppText style={[styles.title, { color }]}>{t.loyaltyHistoryTitle}</AppText>
        <ForwardArrowSvg width={24} height={24} color={color} />
      </Pressable>
      {blocked ? null : <View style={styles.gap} />}
      {hasCard && !blocked
        ? list.slice(0, FIRST_TRANSACTIONS).map((transaction, index) => (
            <View key={`${transaction.id}.${index}`} style={styles.item}>
              <LoyaltyHistoryItem
                transaction={transaction}
                testID={`loyalty.history.item.${index}`}
              />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  title: { fontSize: 18, fontWeight: '600' },
  gap: { height: 16 },
  item: { marginBottom: 5 },
});
