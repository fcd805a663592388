import { Cubit } from '../../platform/bloc';
import type { RegDataState } from './reg_data_state';

/**
 * Holds the registration record that the pages of one registration screen fill in turn: a
 * page copies the current record with its fields and hands the copy to `setData`.
 */
export class RegDataCubit<T extends RegDataState> extends Cubit<T> {
  setData(record: T): void {
    this.emit(record);
  }
}
