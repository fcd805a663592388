export { AnnonsesScreen, NewsScreen, StockScreen } from './content_list_pages';
