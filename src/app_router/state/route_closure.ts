/**
 * How a pushed route ended: closed the ordinary way (a back action, a pop), removed by force
 * (the way a flow closes itself when it has done its job), or never shown because a guard
 * turned the navigation down.
 */
export const RouteClosure = { closed: 'closed', forced: 'forced', refused: 'refused' } as const;
export type RouteClosure = (typeof RouteClosure)[keyof typeof RouteClosure];
