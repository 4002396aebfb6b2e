/*
 * Sets an answer, lets the page fetch the ping address, then compares both what the page received
 * and the origin that was recorded.
 */
import { e2eTelemetryTarget, expect, test } from '../support/telemetry-fixture.ts';

test('the app page reaches the telemetry stand-in at the configured address', async ({
  page,
  telemetry,
}) => {
  telemetry.setAnswer({ isEnabled: false });
  await page.goto('/');
  // A request of the page's own, marked so that the app's pings do not count.
  const host = new URL(e2eTelemetryTarget().baseAddress).hostname;
  const ping = `https://${host}/v3/ping/?_v=3&a=fixture-probe&l=1&f=0&_cb=1`;
  // Fetched inside the page, so the browser's content policy and cross-origin rules apply, which a
  // request from the test would bypass.
  const answer = await page.evaluate(async (address) => {
    const response = await fetch(address, { credentials: 'omit' });
    return { status: response.status, json: (await response.json()) as unknown };
  }, ping);
  expect(answer).toEqual({ status: 200, json: { isEnabled: false } });
  const recorded = await telemetry.waitForPing((p) => p.query.a === 'fixture-probe');
  expect(recorded.origin).toBe(new URL(page.url()).origin);
});
