export interface ImageFacts {
  readonly width: number | undefined;
  readonly height: number | undefined;
  /** SHA-256 of the bytes in lower-case hex; empty where the page has no Web Crypto. */
  readonly digest: string;
}

/** What the preview tells about one wallpaper: its decoded size and a digest of its bytes. */
export async function imageFactsOf(bytes: Uint8Array): Promise<ImageFacts> {
  const [size, digest] = await Promise.all([decodedSize(bytes), digestOf(bytes)]);
  return { ...size, digest };
}

export async function digestOf(bytes: Uint8Array): Promise<string> {
  if (!globalThis.crypto?.subtle) return '';
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes.slice()));
  return Array.from(hash, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function decodedSize(bytes: Uint8Array): Promise<Pick<ImageFacts, 'width' | 'height'>> {
  if (typeof createImageBitmap !== 'function') return { width: undefined, height: undefined };
  try {
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    // Bytes that are no picture still show as set; only their size stays unknown.
    return { width: undefined, height: undefined };
  }
}
