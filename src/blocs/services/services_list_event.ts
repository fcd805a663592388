/** Load the services of one category; `isPrivate` is the private flag of the opened category. */
export type ServicesListEvent = {
  readonly type: 'started';
  readonly id: string;
  readonly isPrivate: boolean;
};

export const ServicesListEvent = {
  started: (id: string, isPrivate: boolean): ServicesListEvent => ({
    type: 'started',
    id,
    isPrivate,
  }),
} as const;
