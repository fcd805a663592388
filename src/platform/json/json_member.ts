import { isJsonMap } from './json';
import { ShapeError } from '../shape_error';

/** The member `name` of an answer that must be a JSON object; `ShapeError` when it is not one. */
export function jsonMember(answer: unknown, name: string): unknown {
  if (!isJsonMap(answer)) throw new ShapeError(`expected a JSON object holding "${name}"`);
  return answer[name];
}
