/*
 * Draws one history row from a transaction. The raw amount and creation time pass through the
 * format helpers, and the row shows what those return, with an empty text where the time gives no
 * date.
 */
import { StyleSheet, View } from 'react-native';

import type { LoyaltyTransaction } from '../../entities/loyalty_transaction';
import { useAppTheme } from '../../theme';
import { useLoyaltyColors } from '../../ui_kit/loyalty';
import { AppText } from '../../ui_kit/text';
import { transactionAmount, transactionDate } from './transaction_format';

type LoyaltyHistoryItemProps = {
  readonly transaction: LoyaltyTransaction;
  readonly testID: string;
};

/** One transaction: its local date at the start, its amount, coloured by sign, at the end. */
export function LoyaltyHistoryItem({ transaction, testID }: LoyaltyHistoryItemProps) {
  const theme = useAppTheme();
  const colors = useLoyaltyColors();
  const amount = transactionAmount(transaction.value.amount);
  // A third kind, neither debit nor credit, leaves the colour undefined, so the amount keeps the
  // colour of its text style. An amount of "lots" is such a case: it shows as "0", in neither red
  // nor green.
  const amountColor =
    amount.kind === 'debit' ? colors.debit : amount.kind === 'credit' ? colors.credit : undefined;
  return (
    <View testID={testID} style={styles.row}>
      <AppText testID={`${testID}.date`} style={[styles.date, { color: colors.accent }]}>
        {transactionDate(transaction.created) ?? ''}
      </AppText>
      <AppText
        testID={`${testID}.amount`}
        style={[theme.text.bodyLarge, amountColor === undefined ? null : { color: amountColor }]}
      >
        {amount.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 28,
  },
  date: { fontSize: 15 },
});
