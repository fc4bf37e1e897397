import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/** A page fetched as a chunk of its own; `preload` fetches it ahead of its first draw. */
export type LazyPage<P> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<void> };

const pages: { preload: () => Promise<void> }[] = [];
const prerequisites: (() => Promise<void>)[] = [];

/** Something every split-off page waits for besides its own chunk (texts no first screen needs). */
export function beforeEveryPage(task: () => Promise<void>): void {
  prerequisites.push(task);
}

/**
 * A screen the first frame does not draw, split off into its own chunk so that the first screen
 * downloads and runs only what it draws. The chunk is fetched at its first draw, or earlier by
 * `preloadPages`; once fetched, the page draws at once, without suspending (a thenable that has
 * its value already resolves React's lazy component in the same render).
 */
export function lazyPage<P>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () =>
    (loading ??= Promise.all([load(), ...prerequisites.map((task) => task())]).then(
      ([page]) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again next time.
        loading = undefined;
        throw error;
      },
    ));
  const page = lazy<ComponentType<P>>(() => {
    if (loaded) {
      const module = { default: loaded };
      return { then: (resolve: (value: typeof module) => void) => resolve(module) } as Promise<typeof module>;
    }
    return fetchPage().then((component) => ({ default: component }));
  });
  const preload = () => fetchPage().then(() => undefined);
  pages.push({ preload });
  return Object.assign(page, { preload });
}

/** Fetches every page split off so far; one that fails to arrive is asked for again at its draw. */
export async function preloadPages(): Promise<void> {
  await Promise.allSettled(pages.map((page) => page.preload()));
}
