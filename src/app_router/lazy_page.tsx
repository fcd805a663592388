import { type ReactElement, useEffect, useState } from 'react';

import { log } from '../platform/log';
import { ConnectionErrorScreen } from '../screens/connection_error';
import { SplashScreen } from '../screens/splash';

type Builder<I> = (input: I) => ReactElement;

/** A page module's builder, fetched once; a failed fetch is forgotten, so the next try fetches again. */
class PageLoader<I> {
  private pending: Promise<Builder<I>> | undefined;
  loaded: Builder<I> | undefined;

  constructor(private readonly fetch: () => Promise<Builder<I>>) {}

  load(): Promise<Builder<I>> {
    this.pending ??= this.fetch().then(
      (builder) => {
        this.loaded = builder;
        return builder;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * The page of a route whose module is fetched the first time the route opens: the splash shows
 * meanwhile, and once fetched the page is built at once whenever the route opens again. A fetch
 * that fails (the web build offline) shows the connection-error page, whose retry fetches again.
 */
export function lazyPage<I>(fetch: () => Promise<Builder<I>>): Builder<I> {
  const loader = new PageLoader(fetch);
  return function buildLazyPage(input: I) {
    return <LazyPage loader={loader} input={input} />;
  };
}

type LazyPageProps<I> = { readonly loader: PageLoader<I>; readonly input: I };

function LazyPage<I>({ loader, input }: LazyPageProps<I>) {
  // Set once the module is in; the builder itself is read from the loader.
  const [, setArrived] = useState(false);
  const [failed, setFailed] = useState(false);
  const build = loader.loaded;
  useEffect(() => {
    if (build !== undefined || failed) return;
    let mounted = true;
    loader.load().then(
      () => {
        if (mounted) setArrived(true);
      },
      (error: unknown) => {
        // Expected while the web build is offline, so no error.
        log.warn('A page could not be fetched', error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loader, build, failed]);
  if (build !== undefined) return build(input);
  if (failed) return <ConnectionErrorScreen onRetry={() => setFailed(false)} />;
  return <SplashScreen testID="lazy_page.loading" />;
}
