import '@/app/theme/fonts';
import { afterFirstPaint } from '@/lib/util/after-first-paint';
import { loadUntilDone } from '@/lib/util/load-until-done';

// The launch screen written in the page paints first; the app's code is read after it.
void afterFirstPaint().then(async () => {
  // Compiled in only for the browser tests' build; the shipped build drops the probe whole.
  const probe =
    import.meta.env.VITE_TEST_PROBE === 'true' ? loadUntilDone(() => import('@/root/startup/test-probe')) : undefined;
  const { main } = await loadUntilDone(() => import('@/root/startup/startup'));
  (await probe)?.installTestProbe();
  // Evaluating the app's code is a long task of its own: the start follows in the next one, so
  // that the browser can draw and answer a touch between the two.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await main();
});
