/** The host's default route name: the path the app was opened with ("/" when none). */
export type DefaultRouteName = () => string;
