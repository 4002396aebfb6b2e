/** The developer log; start-up silences it, so its lines go nowhere in a running app. */
export interface DebugLog {
  debug(message: string): void;
}

/** The log the app writes its debug lines to; start-up replaces it with a silent one. */
let current: DebugLog = { debug: (message) => console.debug(message) };

export const debugLog: DebugLog = { debug: (message) => current.debug(message) };

export function setDebugLog(log: DebugLog): void {
  current = log;
}

export const silentDebugLog: DebugLog = { debug: () => undefined };
