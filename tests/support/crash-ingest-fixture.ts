import { devices, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import type { E2eHooksWindow } from '../../src/app/testing/e2e-hooks.ts';
import { parseSettings } from '../../src/config/settings-schema.ts';
import type { RecordedEnvelope } from './crash-ingest-stand-in.ts';
import { expect, test as base } from './telemetry-fixture.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The crash-reporting DSN of the end-to-end build, read as the build reads it (.env.e2e). */
export function e2eCrashReportingDsn(): string {
  const dsn = parseSettings(loadEnv('e2e', root, 'VITE_')).settings.crashReportingDsn;
  if (dsn === '') throw new Error('.env.e2e sets no VITE_CRASH_REPORTING_DSN');
  return dsn;
}

/** An error event as the ingest received it, as far as tests look at it. */
export interface ReportedEvent {
  readonly event_id: string;
  readonly release?: string;
  readonly user?: { readonly id?: string; readonly ip_address?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: {
    readonly values: readonly {
      readonly type?: string;
      readonly value?: string;
      readonly mechanism?: { readonly type?: string; readonly handled?: boolean };
      readonly stacktrace?: { readonly frames: readonly { readonly filename?: string }[] };
    }[];
  };
  readonly breadcrumbs?: readonly {
    readonly category?: string;
    readonly data?: Readonly<Record<string, unknown>>;
  }[];
  readonly sdk?: { readonly settings?: Readonly<Record<string, unknown>> };
}

/** What this test's browser sent to the shared ingest stand-in. */
export class CrashIngest {
  readonly #recorded: string;

  constructor(readonly userAgent: string) {
    const dsn = new URL(e2eCrashReportingDsn());
    const query = new URLSearchParams({ 'user-agent': userAgent });
    this.#recorded = `http://${dsn.host}/recorded?${query.toString()}`;
  }

  /** The error events (not sessions or client reports) that have arrived so far. */
  async events(): Promise<ReportedEvent[]> {
    return (await this.#items('event')) as ReportedEvent[];
  }

  /** The status of the run's session in each update that has arrived: "ok", "crashed", … */
  async sessionStatuses(): Promise<string[]> {
    return ((await this.#items('session')) as { status?: string }[]).map(
      ({ status }) => status ?? '',
    );
  }

  async #items(type: string): Promise<unknown[]> {
    const response = await fetch(this.#recorded);
    const envelopes = (await response.json()) as RecordedEnvelope[];
    return envelopes.flatMap((envelope) =>
      envelope.items.filter((item) => item.type === type).map((item) => item.payload),
    );
  }

  /** The first event with an exception that says `message`, once it has arrived. */
  async waitForError(message: string | RegExp): Promise<ReportedEvent> {
    let found: ReportedEvent | undefined;
    await expect
      .poll(async () => {
        found = (await this.events()).find((event) => says(event, message));
        return found !== undefined;
      })
      .toBe(true);
    return found!;
  }

  /** Every event with an exception that says `message`. */
  async errorsSaying(message: string | RegExp): Promise<ReportedEvent[]> {
    return (await this.events()).filter((event) => says(event, message));
  }
}

export const exceptionOf = (event: ReportedEvent) => event.exception?.values.at(-1);

/** Whether any of the event's exceptions says `message`. */
const says = (event: ReportedEvent, message: string | RegExp) =>
  (event.exception?.values ?? []).some(({ value }) =>
    value === undefined
      ? false
      : typeof message === 'string'
        ? value === message
        : message.test(value),
  );

/** Has the app report an error of the test's, through its own crash reporting. */
export async function reportFromPage(page: Page, message: string, activity?: string) {
  await page.evaluate(
    ([text, what]) =>
      (window as unknown as E2eHooksWindow).e2eCrashReporting.reportError(text, what),
    [message, activity] as const,
  );
}

interface CrashFixtures {
  crashIngest: CrashIngest;
}

/**
 * The telemetry fixture's test, with each test's browser marked by its own User-Agent, so that
 * tests running in parallel read back only their own reports from the one shared stand-in.
 */
export const test = base.extend<CrashFixtures>({
  // eslint-disable-next-line no-empty-pattern
  userAgent: async ({}, use, testInfo) => {
    await use(`${devices['Pixel 7'].userAgent} crash-test/${testInfo.testId}`);
  },
  crashIngest: async ({ userAgent }, use) => {
    await use(new CrashIngest(userAgent!));
  },
});

export { expect };
