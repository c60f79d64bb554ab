/** The groups of folders (relative to `srcDir`) that import one another in a loop. */
export function findFolderLoops(srcDir: string): string[][];
