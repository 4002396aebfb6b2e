export type QueryPairs = readonly (readonly [key: string, value: string])[];

/**
 * "https://" + the host of `baseAddress` + `path` + "?" + the query in the given order. A scheme,
 * port or path of `baseAddress` is dropped: the service always listens on https at fixed paths.
 */
export function telemetryAddress(baseAddress: string, path: string, query: QueryPairs): string {
  const host = new URL(baseAddress).hostname;
  if (host === '') throw new TypeError('The telemetry base address has no host');
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `https://${host}${path}?${pairs.join('&')}`;
}
