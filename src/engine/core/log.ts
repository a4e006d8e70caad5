export type LogLevel = "log" | "warn" | "error";

export interface LogEntry {
  level: LogLevel;
  message: string;
}

type Sink = (entry: LogEntry) => void;

const consoleSink: Sink = (e) => {
  console[e.level](e.message);
};

/**
 * The engine's one console logger. Everything the engine writes goes through it,
 * so a test can capture the lines instead of reading the real console.
 */
export class Logger {
  private sink: Sink = consoleSink;
  private readonly onceKeys = new Set<string>();

  log(message: string): void {
    this.sink({ level: "log", message });
  }

  warn(message: string): void {
    this.sink({ level: "warn", message });
  }

  error(message: string): void {
    this.sink({ level: "error", message });
  }

  /** Writes a warning only the first time `key` is seen. */
  warnOnce(key: string, message: string): void {
    if (this.onceKeys.has(key)) return;
    this.onceKeys.add(key);
    this.warn(message);
  }

  /** Sends lines to `sink` until the returned function is called. */
  capture(sink: Sink): () => void {
    const previous = this.sink;
    this.sink = sink;
    return () => {
      this.sink = previous;
    };
  }

  /** Collects every line into an array (and stops forwarding to the console). */
  record(): { entries: LogEntry[]; stop: () => void } {
    const entries: LogEntry[] = [];
    const stop = this.capture((e) => entries.push(e));
    return { entries, stop };
  }
}

/** Shared logger of the engine. */
export const logger = new Logger();

export function describeError(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}
