import type { BeforeSendHook } from '../platform/crash-reporting-sdk.ts';

/**
 * The before-send hook: a report whose hint carries a text gets that text as its "activity"
 * tag. Any other report goes out as it came; none is dropped.
 */
export const tagActivity: BeforeSendHook = (report, hint) => {
  const activity = hint?.data;
  if (typeof activity !== 'string') return report;
  if (report.tags === undefined) return { ...report, tags: { activity } };
  report.tags.activity = activity;
  return report;
};
