// The entry evaluates the start's code in slices, one dynamic import after the other
// (src/main.tsx), so that no slice is one long task with the next. Each import's preload asks
// only for its own chunks: the next slice's code would be fetched only once the one before was
// evaluated, a round trip each. Here each slice's import asks for the chunks of all of them, so
// that the start's code is fetched at once and evaluated in steps.
import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

type ResolveDependencies = (file: string, deps: string[], context: { hostId: string; hostType: string }) => string[];

/** The chunk and the chunks and style sheets its static imports lead to, added to `into`. */
function chunkClosure(bundle: OutputBundle, fileName: string, into: Set<string>): void {
  const chunk = bundle[fileName];
  if (into.has(fileName) || chunk?.type !== 'chunk') return;
  into.add(fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
  for (const imported of chunk.imports) chunkClosure(bundle, imported, into);
}

/**
 * `entry` is the module that imports the slices; `slices` the modules it imports, as it names
 * them. Vite's `modulePreload.resolveDependencies` is to be `resolveDependencies`.
 */
export function startSlicePreloads(
  entry: string,
  slices: readonly string[],
): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  let sliceIds = new Set<string>();
  // A slice's chunk → the chunks of all the slices.
  let startCode = new Map<string, readonly string[]>();
  const plugin: Plugin = {
    name: 'start-slice-preloads',
    apply: 'build',
    async buildStart() {
      const resolved = await Promise.all(slices.map((slice) => this.resolve(slice, entry)));
      if (resolved.some((id) => !id)) throw new Error(`A start slice cannot be found: ${slices.join(', ')}`);
      sliceIds = new Set(resolved.map((id) => id!.id));
    },
    // Before Vite writes the preload lists, which it does in its own hook of this name.
    generateBundle(_options, bundle) {
      const sliceChunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' && output.facadeModuleId && sliceIds.has(output.facadeModuleId)
          ? [output.fileName]
          : [],
      );
      if (sliceChunks.length !== sliceIds.size) throw new Error('A start slice was not built as a chunk of its own');
      const needed = new Set<string>();
      for (const fileName of sliceChunks) chunkClosure(bundle, fileName, needed);
      startCode = new Map(sliceChunks.map((fileName) => [fileName, [...needed]]));
    },
  };
  const resolveDependencies: ResolveDependencies = (file, deps, { hostType }) => {
    const all = hostType === 'js' ? startCode.get(file) : undefined;
    return all ? [...new Set([...deps, ...all])] : deps;
  };
  return { plugin, resolveDependencies };
}
