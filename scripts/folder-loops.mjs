// The folders of src/ import one way: no folder imports, directly or through others, a folder
// that imports it back. ESLint's no-cycle sees files only; this check sees their folders.
// Every import counts: type-only ones, re-exports, import('…') and dynamic imports. Tests and the
// test support are left out, as they import across layers by design.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const isTest = (file) =>
  /\.test\.tsx?$/.test(file) || /(^|\/)test-support\//.test(file) || file.endsWith('test-setup.ts');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function importedSpecifiers(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      if (node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// The project's own imports: `@/…` (the path alias of src/) and relative ones; a Vite query is no part of the path.
function resolveImport(srcDir, from, specifier) {
  const bare = specifier.replace(/\?.*$/, '');
  let base;
  if (bare.startsWith('@/')) base = join(srcDir, bare.slice(2));
  else if (bare.startsWith('.')) base = resolve(dirname(from), bare);
  else return undefined;
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** The groups of folders (relative to `srcDir`) that import one another in a loop; none when the folders import one way. */
export function findFolderLoops(srcDir) {
  const edges = new Map();
  for (const file of sourceFiles(srcDir)) {
    if (isTest(relative(srcDir, file))) continue;
    const folder = dirname(file);
    for (const specifier of importedSpecifiers(file)) {
      const target = resolveImport(srcDir, file, specifier);
      if (!target || dirname(target) === folder) continue;
      if (!edges.has(folder)) edges.set(folder, new Set());
      edges.get(folder).add(dirname(target));
    }
  }
  return stronglyConnected(edges).map((loop) => loop.map((folder) => relative(srcDir, folder)).sort());
}

// Tarjan's strongly connected components; a component of more than one folder is a loop.
function stronglyConnected(edges) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loops = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) loops.push(component);
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return loops;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const loops = findFolderLoops(fileURLToPath(new URL('../src', import.meta.url)));
  for (const loop of loops) console.error(`Folders importing each other: ${loop.join(' <-> ')}`);
  process.exitCode = loops.length > 0 ? 1 : 0;
}
