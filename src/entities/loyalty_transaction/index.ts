export { LoyaltyTransaction } from './loyalty_transaction';
export { Card } from './card';
export { Value } from './value';
export { Reason } from './reason';
export {
  TypeTransactions,
  typeTransactionsFromJson,
  typeTransactionsToJson,
  typeTransactionsText,
} from './type_transactions';
