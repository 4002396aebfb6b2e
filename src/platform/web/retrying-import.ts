// Chromium keeps a module whose fetch failed in its module map, so `import()` of the same address
// fails again at once, with no request, for the rest of the document's life
// (https://github.com/whatwg/html/issues/6768). Its error names the address: a new query makes
// it a new module, fetched afresh. Engines that retry by themselves get the same import again.
// Only a fetch that failed, never a module that threw: that one must not run twice.
const failedFetch = /dynamically imported module: (https?:\/\/\S+)/;

/** The same-origin address a failed `import()` names, if its error names one. */
export function failedModuleAddress(error: unknown, origin: string): string | undefined {
  if (!(error instanceof TypeError)) return undefined;
  const named = failedFetch.exec(error.message)?.[1];
  if (named === undefined || !URL.canParse(named)) return undefined;
  const url = new URL(named);
  return url.origin === origin ? `${url.origin}${url.pathname}` : undefined;
}

/**
 * A chunk's `import()` that can be tried again after it failed, as when the connection came back.
 * The module is fetched once it has arrived; until then every call tries again.
 */
export function retryingImport<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failed: string | undefined;
  let attempt = 0;
  return () => {
    if (loading !== undefined) return loading;
    attempt += 1;
    const current =
      failed === undefined
        ? load()
        : (import(/* @vite-ignore */ `${failed}?retry=${attempt}`) as Promise<T>);
    loading = current;
    current.catch((error: unknown) => {
      if (loading !== current) return;
      loading = undefined;
      failed ??= failedModuleAddress(error, location.origin);
    });
    return current;
  };
}
