/**
 * The app's three log outputs: the console, the debug-print hook (silenced at start-up)
 * and the developer log. Each keeps an in-memory sink so that tests and the developer
 * can read what was written.
 */
const SINK_LIMIT = 2000;

function pushBounded<T>(sink: T[], entry: T): void {
  sink.push(entry);
  if (sink.length > SINK_LIMIT) sink.splice(0, sink.length - SINK_LIMIT);
}

// Console -------------------------------------------------------------------------------

export const consoleSink: string[] = [];

/** A plain print to the console. */
export function consolePrint(message: string): void {
  pushBounded(consoleSink, message);
  console.log(message);
}

// Debug-print hook -------------------------------------------------------------------------

export type DebugPrintHook = (message: string) => void;

/** Every message handed to the debug-print hook, whether the hook prints it or not. */
export const debugPrintSink: string[] = [];

const printToConsole: DebugPrintHook = (message) => console.log(message);
let debugPrintHook: DebugPrintHook = printToConsole;

export function debugPrint(message: string): void {
  pushBounded(debugPrintSink, message);
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

export const silentDebugPrint: DebugPrintHook = () => {};

// Developer log ------------------------------------------------------------------------------

export interface DeveloperLogEntry {
  readonly message: string;
  readonly timeMs: number;
  readonly sequenceNumber: number;
  readonly level: number;
  readonly name: string;
}

export const developerLogSink: DeveloperLogEntry[] = [];
let nextSequenceNumber = 0;

/** Writes one developer-log entry; the developer log is not the console. */
export function debugLog(message: string): void {
  pushBounded(developerLogSink, {
    message,
    timeMs: Date.now(),
    sequenceNumber: nextSequenceNumber++,
    level: 0,
    name: '',
  });
}

/** Empties the sinks and restores the printing hook; for tests. */
export function resetLogs(): void {
  consoleSink.length = 0;
  debugPrintSink.length = 0;
  developerLogSink.length = 0;
  debugPrintHook = printToConsole;
}
