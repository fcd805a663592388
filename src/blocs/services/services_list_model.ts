/** What a services list is opened with: the category's (or sub-category's) id and name. */
export type ServicesListModel = { readonly id: string; readonly name: string };

/** The model of a category or a sub-category: its id and name. */
export function toModel({
  id,
  name,
}: {
  readonly id: string;
  readonly name: string;
}): ServicesListModel {
  return { id, name };
}
