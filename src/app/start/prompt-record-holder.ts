import type { PromptRecord } from '../../config/app-config.ts';

let held: PromptRecord | undefined;

/**
 * Keeps the rating prompt record handed over at start. It is disabled in this app, and what an
 * enabled prompt does is not settled, so pages find nothing to act on here.
 */
export const promptRecordHolder = {
  hold(record: PromptRecord): void {
    held = record;
  },
  get current(): PromptRecord | undefined {
    return held;
  },
};
