import { SocketError } from '@/platform/errors';
import { MissingAssetError } from './missing-asset-error';
import type { AssetBundle } from './types';

/** The application bundle's assets, fetched from where the app is served. */
export class BrowserAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly request: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  url(path: string): string {
    return this.baseUrl + path;
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await this.reach(path, () => this.request(this.url(path)));
    if (!response.ok) throw new MissingAssetError(path, `HTTP ${response.status}`);
    // A server that answers unknown paths with the app's page has not found the asset.
    if (isHtml(response) && !/\.html?$/i.test(path)) {
      throw new MissingAssetError(path, 'served a web page');
    }
    return new Uint8Array(await this.reach(path, () => response.arrayBuffer()));
  }

  /** Runs one step of the transfer; a failed transfer is a socket failure. */
  private async reach<T>(path: string, step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      throw new SocketError(`Connection failed while loading asset '${path}' (${String(error)})`);
    }
  }
}

function isHtml(response: Response): boolean {
  return response.headers.get('content-type')?.toLowerCase().startsWith('text/html') ?? false;
}
