import type { TelemetrySettings } from '../../config/app-config.ts';
import { FakeAppLifecycle } from '../../platform/fake/fake-app-lifecycle.ts';
import { FakeClock } from '../../platform/fake/fake-clock.ts';
import { FakeHttpClient } from '../../platform/fake/fake-http-client.ts';
import { FakeRandomSource } from '../../platform/fake/fake-random-source.ts';
import { RecordingConsole } from '../../platform/fake/recording-console.ts';
import { TelemetryClient, type TelemetryDependencies } from '../telemetry-client.ts';
import { FakeIntervalTarget } from './fake-interval-target.ts';

export const testTelemetrySettings: TelemetrySettings = {
  baseAddress: 'https://telemetry.example.com',
  appKey: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
  // Upper case and "!": it could not hide inside a lower-cased, URI-encoded address by chance.
  signingKey: 'Zq7!KP2x',
  enabled: true,
};

export interface TelemetryTest {
  readonly clock: FakeClock;
  readonly random: FakeRandomSource;
  readonly console: RecordingConsole;
  readonly http: FakeHttpClient;
  readonly lifecycle: FakeAppLifecycle;
  readonly manager: FakeIntervalTarget;
  readonly deps: TelemetryDependencies;
  readonly client: TelemetryClient;
  /** Splash delays the client published, as the splash screen would receive them. */
  readonly splashDelays: number[];
}

/** A client on fakes, not started, with (unless told otherwise) a listener on its splash delays. */
export function setupTelemetryTest(
  settings: Partial<TelemetrySettings> = {},
  options: { readonly withManager?: boolean; readonly subscribeSplash?: boolean } = {},
): TelemetryTest {
  const clock = new FakeClock();
  const random = new FakeRandomSource();
  const console = new RecordingConsole();
  const http = new FakeHttpClient();
  http.fallback = FakeHttpClient.json('{}');
  const lifecycle = new FakeAppLifecycle();
  const manager = new FakeIntervalTarget();
  const deps = { clock, timers: clock, random, console, http, lifecycle };
  const client = new TelemetryClient(
    { ...testTelemetrySettings, ...settings },
    options.withManager === false ? undefined : manager,
    deps,
  );
  const splashDelays: number[] = [];
  if (options.subscribeSplash !== false) {
    client.splashDelays.subscribe((delayMs) => splashDelays.push(delayMs));
  }
  return { clock, random, console, http, lifecycle, manager, deps, client, splashDelays };
}

/** Lets work started without waiting (a timer's ping, a resume's ping) run to its end. */
export function settle(): Promise<void> {
  // The fakes answer at once, so such a ping ends before the next task.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The query of a request address, as [key, value] pairs in their order. */
export function queryOf(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}
