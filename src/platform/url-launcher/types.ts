export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address in an external application; answers whether it was opened. */
  launchExternal(url: URL): Promise<boolean>;
}
