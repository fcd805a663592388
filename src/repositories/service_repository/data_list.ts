import { isJsonMap } from '../../platform/json';
import { ShapeError } from '../../platform/shape_error';

/**
 * A reader of the catalogue's list answers, {"data": [...]}: every element read by `read`, in
 * order. A missing list or a bad element raises `ShapeError`.
 */
export function dataList<T>(read: (json: unknown) => T): (answer: unknown) => readonly T[] {
  return (answer) => {
    const list = isJsonMap(answer) ? answer['data'] : undefined;
    if (!Array.isArray(list)) throw new ShapeError('The answer has no "data" list');
    return list.map((element: unknown) => read(element));
  };
}
