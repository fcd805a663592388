export { IStore } from './i_store';
export { LocalStorage } from './local_storage';
export { SecureStoreImpl } from './secure_store_impl';
export { StoreImpl } from './store_impl';
