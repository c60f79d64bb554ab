/*
 * Checks an already parsed ping reply and hands each usable value to a callback of the caller,
 * keeping no state of its own. A missing or null key is skipped, while a present key of the wrong
 * type throws and ends the run.
 */
import { randomBetween } from '@/lib/util/random-between';

/** What a ping reply changes. */
export interface PingReplyTargets {
  setRemoteEnabled(enabled: boolean): void;
  setInterstitialDelay(intervalMs: number): void;
  addSplashDelay(delayMs: number): void;
}

function textOf(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/**
 * False, 0 and an empty text count as present, so "isEnabled": false still reaches its setter.
 */
function present(reply: Readonly<Record<string, unknown>>, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

function integerAt(reply: Readonly<Record<string, unknown>>, key: string): number {
  const value = reply[key];
  // Rejects 1.5 and integers beyond 2^53 - 1; the JSON text 60000.0 parses to 60000 and passes.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`Ping reply "${key}" must be an integer, was ${textOf(value)}`);
  }
  return value;
}

/**
 * Applies a parsed ping reply key by key: "isEnabled", then "interstitialDelay", then the
 * splash range. It throws at the first bad value; what came before it stays applied.
 */
export function applyPingReply(reply: unknown, targets: PingReplyTargets): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`Ping reply must be a JSON object, was ${textOf(reply)}`);
  }
  const fields = reply as Readonly<Record<string, unknown>>;
  if (present(fields, 'isEnabled')) {
    const enabled = fields.isEnabled;
    if (typeof enabled !== 'boolean') {
      throw new TypeError(`Ping reply "isEnabled" must be a boolean, was ${textOf(enabled)}`);
    }
    targets.setRemoteEnabled(enabled);
  }
  if (present(fields, 'interstitialDelay')) {
    targets.setInterstitialDelay(integerAt(fields, 'interstitialDelay'));
  }
  // Both ends are needed: a reply with only "splashDelayMin" adds nothing and raises no error,
  // even when that value has the wrong type.
  if (present(fields, 'splashDelayMin') && present(fields, 'splashDelayMax')) {
    const min = integerAt(fields, 'splashDelayMin');
    const max = integerAt(fields, 'splashDelayMax');
    targets.addSplashDelay(randomBetween(min, max));
  }
}
