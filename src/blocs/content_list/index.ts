export {
  AnnonsesBloc,
  type AnnonsesState,
  NewsBloc,
  type NewsState,
  StockBloc,
  type StockState,
} from './content_blocs';
export type { ContentSource } from './content_kinds';
export { ContentListBloc, FIRST_PAGE_SIZE } from './content_list_bloc';
export { ContentListState } from './content_list_state';
