import { logger } from "@engine";

export type LogEntry = ReturnType<typeof logger.record>["entries"][number];

/** Collects console lines while `fn` runs. */
export function consoleLines(fn: () => void): LogEntry[] {
  const rec = logger.record();
  try {
    fn();
  } finally {
    rec.stop();
  }
  return rec.entries;
}
