export { StockEntity } from './stock_entity';
