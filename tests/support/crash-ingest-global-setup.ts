import { e2eCrashReportingDsn } from './crash-ingest-fixture.ts';
import { CrashIngestStandIn } from './crash-ingest-stand-in.ts';

/**
 * One ingest stand-in for the whole run: the e2e build's DSN names a fixed port, so parallel
 * workers share it, and each test reads back only what its own browser sent.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standIn = await CrashIngestStandIn.start(e2eCrashReportingDsn());
  return () => standIn.stop();
}
