// The one call of the `fontverter` package that the tests use; it ships no types of its own.
declare module 'fontverter' {
  export function convert(font: Uint8Array, format: 'sfnt' | 'woff' | 'woff2' | 'truetype'): Promise<Buffer>;
}
