import '@/app/theme/fonts';
import { afterFirstPaint } from '@/lib/util/after-first-paint';

// The launch screen written in the page paints first; the app's code is read after it.
void afterFirstPaint().then(async () => {
  const [{ main }, { installTestProbe }] = await Promise.all([
    import('@/root/startup/startup'),
    import('@/root/startup/test-probe'),
  ]);
  installTestProbe();
  await main();
});
