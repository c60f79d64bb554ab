import type { Activity } from '@/app/model/activity';
import type { AppConfig } from '@/app/model/app-config';
import type { LanguageConfig } from '@/app/language/language-config';
import type { PageKind } from '@/app/model/page-kind';

/** For tests: a copy of a record with some fields changed, of the same class. */
export function variantOf<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}

/** The activity with the navigation style "drawer". */
export function withDrawer<A extends Activity>(activity: A): A {
  return variantOf<Activity>(activity, { navigationStyle: 'drawer' }) as A;
}

/**
 * For tests and the switched-on preview: the app's configuration with what this app
 * leaves off switched on: the drawer on every page but the about page, and a language
 * configuration asking for the title replacement.
 */
export function switchedOnConfig(config: AppConfig, languageConfig: LanguageConfig = { titleReplacement: true }) {
  const pages = config.pages.map((kind) =>
    kind.activity.route === '/about' ? kind : variantOf<PageKind>(kind, { activity: withDrawer(kind.activity) }),
  );
  return variantOf(config, { pages, languageConfig });
}
