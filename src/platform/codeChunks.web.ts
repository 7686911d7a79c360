/**
 * The browser build comes in chunks: the first screen's code, loaded by the page, and a chunk
 * for each part loaded on demand with `import()`. The code that several of those parts share
 * sits in one shared chunk, which the bundler would have the page load up front; the web build
 * (scripts/build-web.mjs) takes it out of the page and names it in
 * `<meta name="zorv-shared-code">`, and here it is loaded before the first on-demand chunk.
 */

type LoadBundle = (path: string) => Promise<void>;

let installed = false;

export function installSharedCodeLoading(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  const LOADER = `${prefix ?? ''}__loadBundleAsync`;
  const shared = document.querySelector('meta[name="zorv-shared-code"]')?.getAttribute('content');
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[LOADER];
  if (!shared || typeof load !== 'function') return;

  let sharedLoaded: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      // Not kept: the next chunk asked for tries the shared one again.
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded;
  };
  host[LOADER] = (path: string) =>
    path === shared ? loadShared() : loadShared().then(() => load(path));
}
