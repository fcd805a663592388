/** Load the category tree of the Services tab. */
export type ServiceEvent = { readonly type: 'started' };

export const ServiceEvent = {
  started: (): ServiceEvent => ({ type: 'started' }),
} as const;
