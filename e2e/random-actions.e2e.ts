/*
 * Drives the app with a seeded run of random actions, once on a phone set up as usual and once
 * with real ads and a short load delay. Both runs share one seed, and `RandomRun` does the acting
 * and the checking.
 */
import { describe, it } from 'vitest';
import { usePhone, type Phone } from './support/browser';
import { RandomRun, runSeed } from './support/random-actions';

const seed = runSeed();
// Printed while the file loads, so the seed is in the log even if a run fails or times out.
console.log(`Random actions: seed ${seed} (replay with RANDOM_ACTIONS_SEED=${seed})`);

async function runOn(phone: Phone, actions: number): Promise<void> {
  const run = new RandomRun(seed, await phone.context(), new URL(phone.baseUrl).origin);
  await run.open(() => phone.openApp('/?e2e'));
  await run.run(actions);
}

describe('random actions on a phone that has answered the consent form', () => {
  const phone = usePhone();

  it('keep the app in its tab, its screen agreeing with its navigator', { timeout: 240_000 }, async () => {
    await runOn(phone, 300);
  });
});

describe('random actions on a fresh phone, with the consent form and interstitial ads', () => {
  const phone = usePhone({ realAds: true, storage: { 'simulatedPhone.adsLoadDelayMs': '100' } });

  it('keep the app in its tab, its screen agreeing with its navigator', { timeout: 240_000 }, async () => {
    await runOn(phone, 150);
  });
});
