import { aboutActivityTable } from '@/root/content/about-table';
import { AboutActivity } from '@/app/model/activity';
import type { SearchablePage } from '@/shell/search/activity-tags-search-repository';

/** A small activity for search tests: the about page's, with its own route, title and keywords. */
export function testActivity(route: string, keywords: readonly string[] = [], title = route): AboutActivity {
  const about = aboutActivityTable();
  return new AboutActivity({ ...about, route, title, keywords });
}

export function testPage(route: string, keywords: readonly string[] = [], title = route): SearchablePage {
  return { activity: testActivity(route, keywords, title) };
}
