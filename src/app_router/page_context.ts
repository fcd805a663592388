/**
 * What a page hands to the callbacks it runs (the error page's retry, for one): a hold on the
 * page's own route.
 */
export type PageContext = {
  /** The name of the route the page shows. */
  readonly routeName: string;
  /** Whether a back action would lead somewhere: a page below this one, in any router. */
  canGoBack(): boolean;
  /**
   * Closes the page's route; the last page of a nested router closes that router. Resolves
   * once it is gone, `false` when nothing was closed.
   */
  pop(): Promise<boolean>;
};
