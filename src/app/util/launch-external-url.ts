import { urlLauncherSeam } from '@/platform/url-launcher';

/** Opens the address in an external application, after asking whether one can. */
export async function launchExternalUrl(address: string): Promise<void> {
  const launcher = urlLauncherSeam.get();
  if (!(await launcher.canLaunch(new URL(address)))) {
    throw new Error(`Could not launch ${address}`);
  }
  await launcher.launchExternal(new URL(address));
}
