export { CategoriesServicesScreen } from './categories_services_screen';
export { ServicesDetailedScreen } from './services_detailed_screen';
export { ServicesListScreen } from './services_list_screen';
export { SubcategoriesServicesScreen } from './subcategories_services_screen';
