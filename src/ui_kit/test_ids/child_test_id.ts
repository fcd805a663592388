/** The test id of a part of a view: "<parent>.<part>", or none when the view has none. */
export function childTestId(parent: string | undefined, part: string): string | undefined {
  return parent === undefined ? undefined : `${parent}.${part}`;
}
