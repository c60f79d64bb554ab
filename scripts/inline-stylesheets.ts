// The page's own stylesheets (the font faces) are written into it, so that its first paint waits
// for no request. Each link stays, disabled (neither fetched nor applied): the preload helper skips
// a stylesheet it finds linked by its address, and would otherwise add the file again, and wait
// for it, on the first import of a page's code.
import type { Rolldown } from 'vite';

const STYLESHEET = /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g;

export function inlineStylesheets(html: string, bundle: Rolldown.OutputBundle): string {
  return html.replace(STYLESHEET, (link, fileName: string) => {
    const asset = bundle[fileName];
    if (asset?.type !== 'asset')
      throw new Error(`The page links the stylesheet ${fileName}, which the build has not made`);
    const css = (typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)).trim();
    // It would end the style element early.
    if (/<\/style/i.test(css)) throw new Error(`The stylesheet ${fileName} cannot be written into the page as it is`);
    return `<style>${css}</style>\n    ${link.replace(/>$/, ' disabled>')}`;
  });
}
