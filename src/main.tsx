import '@/app/theme/fonts';
import { afterFirstPaint } from '@/lib/util/after-first-paint';
import { loadUntilDone } from '@/lib/util/load-until-done';
import { nextTask } from '@/lib/util/next-task';
import { crashReportSeam } from '@/platform/crash-report';

// Made first, so that it holds what fails on the page from here on until its SDK has started.
crashReportSeam.get();

// The launch screen written in the page paints first; the app's code is read after it.
void afterFirstPaint().then(async () => {
  // Compiled in only for the browser tests' build; the shipped build drops the probe whole.
  const probe =
    import.meta.env.VITE_TEST_PROBE === 'true' ? loadUntilDone(() => import('@/root/startup/test-probe')) : undefined;
  // The app's code is evaluated in slices, a task each, so that the browser can draw and answer
  // a touch between them: React, then the component library's styling, then the app.
  await loadUntilDone(() => import('react-dom/client'));
  await nextTask();
  await loadUntilDone(() => import('@mui/material/styles'));
  await nextTask();
  const { main } = await loadUntilDone(() => import('@/root/startup/startup'));
  (await probe)?.installTestProbe();
  // Evaluating the app's code is a long task of its own: the start follows in the next one, so
  // that the browser can draw and answer a touch between the two.
  await nextTask();
  await main();
});
