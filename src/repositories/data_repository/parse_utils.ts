import { MetaEntity } from '../../entities/meta';
import { isJsonMap, jsonMember } from '../../platform/json';
import { ShapeError } from '../../platform/shape_error';
import { ListWithMeta } from './list_with_meta';

/** Builds one record from its JSON object; throws `ShapeError` for a wrong shape. */
export type ItemReader<T> = (json: unknown) => T;

/*
 * Reading a page answer: its items ("data") and its paging data ("meta"). Each throws
 * `ShapeError` for a wrong shape.
 */

/** The paging data of a page answer. */
export function parseMeta(answer: unknown): MetaEntity {
  const meta = jsonMember(answer, 'meta');
  if (!isJsonMap(meta)) throw new ShapeError('the page answer\'s "meta" is not an object');
  return MetaEntity.fromJson(meta);
}

/** The items of a page answer, in the answer's order. */
export function parseList<T>(answer: unknown, read: ItemReader<T>): T[] {
  const data = jsonMember(answer, 'data');
  if (!Array.isArray(data)) throw new ShapeError('the page answer\'s "data" is not a list');
  return data.map((item: unknown, index) => {
    if (!isJsonMap(item)) throw new ShapeError(`item ${index} of the page is not an object`);
    return read(item);
  });
}

/** The items and the paging data of a page answer together. */
export function parseDataWithMeta<T>(answer: unknown, read: ItemReader<T>): ListWithMeta<T> {
  return new ListWithMeta(parseList(answer, read), parseMeta(answer));
}
