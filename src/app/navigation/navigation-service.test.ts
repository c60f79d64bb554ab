/*
 * Checks the order in which a navigation asks its interceptors, logs its event, tells the
 * interceptors and runs its action. Interceptors, analytics and actions write into one shared
 * `log`, so a single array shows the whole order. Later groups join the service to a real
 * `StackNavigator`, to see that repeated taps push one page and that leaving a page runs one pass,
 * and compare navigation with and without the analytics service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsSeam, RecordingAnalytics } from '@/platform/analytics';
import { crashReportSeam } from '@/platform/crash-report';
import { aboutActivity, galleryActivity } from '@/test-support/activities';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { NavigationHookObserver } from './navigation-hook-observer';
import { NavigationService, type PageNavigationInterceptor } from './navigation-service';
import { StackNavigator } from './stack-navigator';
import type { Activity } from '@/app/model/activity';

let analytics: RecordingAnalytics;
let crash: FakeCrashReportClient;
let log: string[];

beforeEach(() => {
  // The callback reads `log` when an event arrives, not now, so it writes to the fresh array
  // assigned below.
  analytics = new RecordingAnalytics((event) => log.push(`event ${event.name} ${event.parameters.to}`));
  crash = new FakeCrashReportClient();
  analyticsSeam.set(analytics);
  crashReportSeam.set(crash);
  log = [];
});

afterEach(() => {
  analyticsSeam.reset();
  crashReportSeam.reset();
});

/**
 * Builds an interceptor whose answer is fixed: false lets the navigation go on, true holds it
 * until `proceed` is called, and an error makes the question fail.
 */
function interceptor(name: string, answer: boolean | Error): PageNavigationInterceptor & { proceed?: () => void } {
  const self: PageNavigationInterceptor & { proceed?: () => void } = {
    async beforeNavigate(_target, proceed) {
      log.push(`before ${name}`);
      // Kept before the answer is given, so a test can release a held navigation later, at a
      // moment of its choice.
      self.proceed = proceed;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    afterNavigate() {
      log.push(`after ${name}`);
    },
  };
  return self;
}

const galleryPage = galleryActivity();
const aboutPage = aboutActivity();
/**
 * Hands out the same object on each call, which lets the tests below compare activities by
 * identity.
 */
const gallery = () => galleryPage;

describe('NavigationService.navigate', () => {
  it('proceeds at once when no interceptor is registered', async () => {
    const service = new NavigationService();
    await service.navigate(gallery(), () => log.push('go'));
    expect(log).toEqual(['event v3-navigation PhotoGalleryActivity', 'go']);
  });

  it('asks every interceptor in order, then logs, tells each, and navigates', async () => {
    const service = new NavigationService();
    service.addInterceptor(interceptor('ads', false));
    service.addInterceptor(interceptor('banner', false));
    await service.navigate(gallery(), () => log.push('go'));
    expect(log).toEqual([
      'before ads',
      'before banner',
      'event v3-navigation PhotoGalleryActivity',
      'after ads',
      'after banner',
      'go',
    ]);
  });

  it('asks the later interceptors too and waits for the proceed of one that took over', async () => {
    const service = new NavigationService();
    const ads = interceptor('ads', true);
    service.addInterceptor(ads);
    service.addInterceptor(interceptor('banner', false));
    await service.navigate(gallery(), () => log.push('go'));
    // The event and the `after` calls are held back along with the action: nothing past the
    // questions has happened yet.
    expect(log).toEqual(['before ads', 'before banner']);
    ads.proceed!();
    // Nothing is awaited after `proceed`, so the rest of the navigation has to run within that
    // call. The slice drops the two `before` lines already checked.
    expect(log.slice(2)).toEqual(['event v3-navigation PhotoGalleryActivity', 'after ads', 'after banner', 'go']);
  });

  it('reports a failing interceptor with the target kind, then navigates all the same', async () => {
    const service = new NavigationService();
    const failure = new Error('ad sdk broke');
    service.addInterceptor(interceptor('ads', failure));
    await service.navigate(gallery(), () => log.push('go'));
    expect(crash.captured).toEqual([
      { error: failure, hint: { exception: 'Error when navigating to gallery_activity' } },
    ]);
    expect(log.at(-1)).toBe('go');
  });

  it('treats an interceptor appended during a pass as a failure of that pass', async () => {
    const service = new NavigationService();
    service.addInterceptor({
      async beforeNavigate() {
        service.addInterceptor(interceptor('late', false));
        return false;
      },
      afterNavigate() {},
    });
    await service.navigate(gallery(), () => log.push('go'));
    // The pass is reported once and its action still runs, so a list that grows midway costs the
    // user no navigation.
    expect(crash.captured).toHaveLength(1);
    expect(log.at(-1)).toBe('go');
  });
});

describe('navigateTo a page already on its way', () => {
  function setUp(answer = false) {
    const service = new NavigationService();
    const held = interceptor('held', answer);
    service.addInterceptor(held);
    const navigator = new StackNavigator(
      new Map([
        ['/home', () => null],
        [gallery().route, () => null],
      ]),
      [],
      () => {},
    );
    void navigator.pushNamed('/home');
    // Marks the home page as drawn, so that the gallery is the only page these tests can find
    // still on its way.
    navigator.routeDrawn(navigator.top!);
    const galleries = () => navigator.routes.filter((route) => route.name === gallery().route).length;
    const passes = () => log.filter((line) => line === 'before held').length;
    return { service, navigator, held, galleries, passes };
  }

  it('runs no second pass and pushes nothing while the first pass runs, or while its page is not drawn', async () => {
    const { service, navigator, galleries, passes } = setUp();
    // Left unawaited on purpose: the second call has to arrive while the first pass is still
    // waiting for its interceptor.
    const first = service.navigateTo(gallery(), navigator);
    await service.navigateTo(gallery(), navigator);
    await first;
    // The first pass is over and its page pushed, but `routeDrawn` has not been called for it, so
    // this call is dropped as well.
    await service.navigateTo(gallery(), navigator);
    expect([passes(), galleries()]).toEqual([1, 1]);

    navigator.routeDrawn(navigator.top!);
    await service.navigateTo(gallery(), navigator);
    // Once the page is drawn, the same target counts as a new navigation: a second pass and a
    // second gallery on the stack.
    expect([passes(), galleries()]).toEqual([2, 2]);
  });

  it('runs no second pass while an interceptor holds the navigation, which pushes its page once when it proceeds', async () => {
    const { service, navigator, held, galleries, passes } = setUp(true);
    await service.navigateTo(gallery(), navigator);
    await service.navigateTo(gallery(), navigator);
    expect([passes(), galleries()]).toEqual([1, 0]);
    held.proceed!();
    // The page has just been pushed by `proceed` and is not drawn, so the repeat is still ignored:
    // one pass, one gallery.
    await service.navigateTo(gallery(), navigator);
    expect([passes(), galleries()]).toEqual([1, 1]);
  });

  it('lets go of a held navigation when another pass starts, as the interceptor then does', async () => {
    const { service, navigator, galleries, passes } = setUp(true);
    await service.navigateTo(gallery(), navigator);
    await service.navigate(aboutPage, () => {});
    await service.navigateTo(gallery(), navigator);
    // Three passes: the gallery, the about page that displaces it, and the gallery again, which is
    // no longer taken for a repeat. The interceptor holds each of them, so no gallery is pushed.
    expect([passes(), galleries()]).toEqual([3, 0]);
  });
});

describe('NavigationHookObserver', () => {
  function setUp() {
    const service = new NavigationService();
    // The spy still calls through, so the passes really run while they are counted.
    const navigate = vi.spyOn(service, 'navigate');
    const routeActivities = new Map<string, Activity>([
      ['/home', aboutPage],
      ['/about', aboutPage],
      [gallery().route, gallery()],
    ]);
    const hook = new NavigationHookObserver(service, routeActivities);
    const navigator = new StackNavigator(
      new Map([
        ['/home', () => null],
        ['/about', () => null],
        [gallery().route, () => null],
      ]),
      [hook],
      () => {},
    );
    void navigator.pushNamed('/home');
    return { navigator, navigate };
  }

  it('runs one pass for the page left when going back from a named page, none for a push', () => {
    const { navigator, navigate } = setUp();
    void navigator.pushNamed('/about');
    expect(navigate).not.toHaveBeenCalled();
    // The observer takes the name of the page being left, `/about`, and looks up its activity; the
    // earlier push only recorded a name.
    navigator.pop();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![0]).toBe(aboutPage);
  });

  it('runs the pass for the remembered gallery when the unnamed viewer is left', () => {
    const { navigator, navigate } = setUp();
    void navigator.pushNamed(gallery().route);
    void navigator.push({ builder: () => null });
    // The viewer has no name, so neither its push nor its pop changes the remembered one. The
    // lookup still finds the gallery, although the gallery is the page returned to.
    navigator.pop();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![0]).toBe(gallery());
  });

  it('runs no pass when a dialog closes', () => {
    const { navigator, navigate } = setUp();
    void navigator.showDialog({ builder: () => null, barrierDismissible: true });
    // The remembered `/home` has an activity and there is a route below, so it is the route's kind
    // alone that prevents a pass.
    navigator.pop();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the analytics service as an interceptor', () => {
  it('changes no navigation when registered', async () => {
    const run = async (service: NavigationService) => {
      const steps: string[] = [];
      await service.navigate(gallery(), () => steps.push('go'));
      // `splice(0)` empties the recorder as it reads, so the second run is compared on its own
      // events and not on those of both.
      return { steps, events: analytics.events.splice(0).map((event) => event.name) };
    };
    const withIt = new NavigationService();
    withIt.addInterceptor(new AnalyticsService());
    expect(await run(withIt)).toEqual(await run(new NavigationService()));
  });
});
