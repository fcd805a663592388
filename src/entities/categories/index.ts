export { CategoriesEntity } from './categories_entity';
export { Subcategories } from './subcategories';
