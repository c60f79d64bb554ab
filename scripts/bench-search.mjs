// Measures the keyword matcher's cost per keystroke over the app's one search key.
// Run: node scripts/bench-search.mjs [rounds]
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Vite transforms the TypeScript module so that Node can run it; `configFile: false` keeps the
 * project's own Vite configuration out of the load.
 */
const { module: matcherModule } = await runnerImport('/src/shell/search/keyword-matcher.ts', {
  root,
  configFile: false,
  logLevel: 'silent',
});
const { KeywordMatcher } = matcherModule;

// Titles the content table names; the others only need to be distinct hex titles.
const knownTitles = new Map([
  [1, '0fe4dfd0f5dc45459d004bb854795436 copia'],
  [3, '3e956ee8cce323fb02b489c9b2523ef1 copia'],
  [8, 'SSSS'],
  [12, 'e8c6e6d423ccd77c86d91e0e1f5f791c copia'],
  [14, 'cec004b42a722b7707945a6c31385fe1 copia'],
  [17, 'a45ca4e83bc1e03fcf0c72bae5e23ba5 copia'],
  [18, 'a0dbed9d981767cc55c46ad30480023a'],
  [25, '46e09e6ce3f9153e26f37a268b76b0e4 copia'],
  [34, '3bb38d16fbb1c1df2307b307013e68cc copia'],
  [38, 'sss'],
  [41, 'cec004b42a722b7707945a6c31385fe1 copia'],
  [51, 'a45ca4e83bc1e03fcf0c72bae5e23ba5 copia'],
  [61, '46e09e6ce3f9153e26f37a268b76b0e4 copia'],
  [64, '3bb38d16fbb1c1df2307b307013e68cc copia'],
  [66, '1a4dbe7ea177a1f2c2345be756667ca9 copia'],
]);

function hexTitle(index) {
  // Depends on the index alone, so every run searches the same key. Each step adds eight digits,
  // four steps in all; `>>> 0` keeps the state unsigned, so no minus sign gets into the hex text.
  let state = (index * 2654435761) >>> 0;
  let hex = '';
  while (hex.length < 32) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    hex += state.toString(16).padStart(8, '0');
  }
  return `${hex.slice(0, 32)} copia`;
}

/**
 * The table counts from 1 and the array from 0, hence `i + 1`. Fifteen titles come from the table
 * and 51 are generated.
 */
const titles = Array.from({ length: 66 }, (_, i) => knownTitles.get(i + 1) ?? hexTitle(i + 1));
/**
 * Each title goes in twice: 2 + 66 × 2 = 134, the count checked below.
 */
const keywords = ['photo', 'gallery', ...titles.flatMap((title) => [title, title])];
if (keywords.length !== 134) throw new Error(`expected 134 keywords, got ${keywords.length}`);
const key = keywords.join(' ');

const queries = [
  'photo',
  'gallery',
  'wallpaper',
  'galery',
  'sunset over the lake',
  'cec004b42a722b7707945a6c31385fe1 copia',
];
/**
 * Every prefix of every query, as if typed letter by letter: "photo" gives "p", "ph" and so on,
 * five in all. The six queries make 85 keystrokes.
 */
const keystrokes = queries.flatMap((query) => Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)));

// The repository builds a new matcher for every query, so the measure includes that.
function typeAll() {
  let hits = 0;
  for (const text of keystrokes) hits += new KeywordMatcher([key]).search(text).length;
  return hits;
}

/**
 * Must be above zero, since the averages below divide by it.
 */
const rounds = Number(process.argv[2] ?? 2000);
// Runs 17,000 searches before the clock starts, so the engine has had the chance to optimise the
// hot code.
for (let i = 0; i < 200; i++) typeAll(); // warm-up

const start = performance.now();
let hits = 0;
for (let i = 0; i < rounds; i++) hits += typeAll();
const elapsedMs = performance.now() - start;

/**
 * Milliseconds to microseconds, per search: 1700 ms over 2000 rounds of 85 keystrokes would be 10
 * µs.
 */
const perKeystrokeUs = (elapsedMs * 1000) / (rounds * keystrokes.length);
console.log(`key: ${key.length} code units from ${keywords.length} keywords`);
console.log(`queries: ${queries.map((q) => JSON.stringify(q)).join(', ')}`);
console.log(`${rounds} rounds x ${keystrokes.length} keystrokes, ${hits / rounds} hits per round`);
console.log(`matcher cost: ${perKeystrokeUs.toFixed(2)} µs per keystroke`);
// Timed again query by query, because the overall average leans towards long queries: the last one
// alone supplies 38 of the 85 keystrokes.
for (const query of queries) {
  const prefixes = Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1));
  const t0 = performance.now();
  for (let i = 0; i < rounds; i++) {
    for (const text of prefixes) new KeywordMatcher([key]).search(text);
  }
  const us = ((performance.now() - t0) * 1000) / (rounds * prefixes.length);
  console.log(`  ${JSON.stringify(query)}: ${us.toFixed(2)} µs per keystroke`);
}
