/** Load the record (again). */
export type RecordLoadEvent = { readonly type: 'started' };

export const RecordLoadEvent = {
  started: (): RecordLoadEvent => ({ type: 'started' }),
} as const;
