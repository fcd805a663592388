import { MetaEntity } from '../../entities/meta';
import { isJsonMap, jsonMember } from '../../platform/json';
import { ShapeError } from '../../platform/shape_error';
import type { RepositoryClass } from '../base_repository';
import { ListWithMeta } from './list_with_meta';

/** Builds one list item from its JSON object; throws `ShapeError` for a wrong shape. */
export type ItemReader<T> = (json: unknown) => T;

/** Reading a page answer: its items ("data") and its paging data ("meta"). Throws `ShapeError`. */
export function ParseUtils<Base extends RepositoryClass>(base: Base) {
  abstract class PageParser extends base {
    /** The paging data of a page answer. */
    parseMeta(answer: unknown): MetaEntity {
      const meta = jsonMember(answer, 'meta');
      if (!isJsonMap(meta)) throw new ShapeError('the page answer\'s "meta" is not an object');
      return MetaEntity.fromJson(meta);
    }

    /** The items of a page answer, in the answer's order. */
    parseList<T>(answer: unknown, read: ItemReader<T>): T[] {
      const data = jsonMember(answer, 'data');
      if (!Array.isArray(data)) throw new ShapeError('the page answer\'s "data" is not a list');
      return data.map((item: unknown, index) => {
        if (!isJsonMap(item)) throw new ShapeError(`item ${index} of the page is not an object`);
        return read(item);
      });
    }

    /** The items and the paging data of a page answer together. */
    parseDataWithMeta<T>(answer: unknown, read: ItemReader<T>): ListWithMeta<T> {
      const items = this.parseList(answer, read);
      return new ListWithMeta(items, this.parseMeta(answer));
    }
  }
  return PageParser;
}
