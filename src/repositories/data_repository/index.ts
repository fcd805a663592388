export { whenAppendsDone } from './append_queue';
export { DataRepository } from './data_repository';
export { ListWithMeta } from './list_with_meta';
export { TypePost, typePostText } from './type_post';
