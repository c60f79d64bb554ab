/**
 * The route the page was opened with: its path below the app's base address. The base
 * itself, or its entry file, is no route of its own ("/").
 */
export function routeFromPath(pathname: string, base: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  if (!`${pathname}/`.startsWith(root)) return '/';
  const rest = pathname.slice(root.length);
  if (rest === '' || rest === 'index.html') return '/';
  return `/${rest}`;
}

export function browserDefaultRouteName(): string {
  return routeFromPath(window.location.pathname, import.meta.env.BASE_URL);
}
