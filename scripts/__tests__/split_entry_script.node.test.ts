import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { isContentHashed } from 'wallet_simulator/web_root';

import { COMPILE_WHOLE_HINT, splitBundle, splitEntryScript } from '../split_entry_script';

// A bundle shaped as Metro writes one: its runtime, one module definition a line (one of them with
// a line break inside a text), then the line that starts the app.
const PRELUDE =
  'var modules={};function __d(f,id){modules[id]=f}' +
  'function __r(id){var m={exports:{}};modules[id](m);return m.exports}\n';
const moduleLine = (id: number, body = `m.exports=${id}`) => `__d(function(m){${body}},${id});`;
const bundle = (lines: readonly string[]) => PRELUDE + lines.join('\n') + '\nglobalThis.started=__r(3);';
const MODULES = [
  moduleLine(1),
  moduleLine(2, 'm.exports=`a text\n__d(  a line inside it`'),
  moduleLine(3, 'm.exports=__r(1)+__r(4)'),
  moduleLine(4),
  moduleLine(5),
];

/** What the page's scripts do, run one after another in one context. */
function runInOrder(parts: readonly string[]): unknown {
  const context = vm.createContext({});
  context.globalThis = context;
  for (const part of parts) vm.runInContext(part, context);
  return context.started;
}

describe('splitBundle', () => {
  test.each([
    ['fits in one part', 10_000, 1],
    ['the runtime and each module in a part of its own', 1, 6],
    ['parts of about the same size', 120, 3],
  ])('%s', (_name, maxPartBytes, count) => {
    const source = bundle(MODULES);
    const parts = splitBundle(source, maxPartBytes);
    expect(parts).toHaveLength(count);
    expect(parts.join('')).toBe(source);
    // Every part after the first begins with a module's definition, never inside a text.
    parts.slice(1).forEach((part) => expect(part).toMatch(/^__d\(function\(m\)\{/));
    parts.forEach((part) => expect(() => new vm.Script(part)).not.toThrow());
    // The last part starts the app, after every definition has run.
    expect(runInOrder(parts)).toBe(5);
  });
});

describe('splitEntryScript', () => {
  let outputDir: string;
  const scriptsDir = () => path.join(outputDir, '_expo', 'static', 'js', 'web');
  const entryName = `index-${'a'.repeat(32)}.js`;
  const page = (tags: string) => `<!doctype html><html><body><div id="root"></div>${tags}</body></html>\n`;
  const runtimeTag = `<script src="/_expo/static/js/web/__expo-metro-runtime-${'b'.repeat(32)}.js" defer></script>`;
  const writeExport = (source: string, tags: string) => {
    fs.mkdirSync(scriptsDir(), { recursive: true });
    fs.writeFileSync(path.join(scriptsDir(), entryName), source);
    fs.writeFileSync(path.join(outputDir, 'index.html'), page(tags));
  };

  beforeEach(() => {
    outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  });
  afterEach(() => fs.rmSync(outputDir, { recursive: true, force: true }));

  const partTags = (names: readonly string[]) =>
    names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  // Each part begins with the compile hint, before any code; without it the parts are the bundle.
  const partTexts = (names: readonly string[]) =>
    names.map((name) => {
      const text = fs.readFileSync(path.join(scriptsDir(), name), 'utf8');
      expect(text.startsWith(COMPILE_WHOLE_HINT)).toBe(true);
      return text.slice(COMPILE_WHOLE_HINT.length);
    });

  test('a large entry bundle becomes content-hashed parts, loaded in its place and in order', () => {
    // Large enough for several parts, as the app's bundle is.
    const filler = 'x'.repeat(150 * 1024);
    const source = bundle(
      MODULES.map((line, index) => (index === 3 ? line : line.replace('}', `;"${filler}"}`))),
    );
    writeExport(source, runtimeTag + `<script src="/_expo/static/js/web/${entryName}" defer></script>`);

    const { parts } = splitEntryScript(outputDir);

    expect(parts.length).toBeGreaterThan(1);
    parts.forEach((name) => expect(isContentHashed(name)).toBe(true));
    expect(fs.existsSync(path.join(scriptsDir(), entryName))).toBe(false);
    expect(partTexts(parts).join('')).toBe(source);
    expect(fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8')).toBe(
      page(runtimeTag + partTags(parts)),
    );
    // The hinted parts still run as the bundle did.
    expect(runInOrder(parts.map((name) => fs.readFileSync(path.join(scriptsDir(), name), 'utf8')))).toBe(5);
  });

  test('a small entry bundle becomes one hinted part in its place', () => {
    const source = bundle(MODULES);
    writeExport(source, `<script src="/_expo/static/js/web/${entryName}" defer></script>`);

    const { parts } = splitEntryScript(outputDir);

    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatch(/^index-1-[0-9a-f]{32}\.js$/);
    expect(fs.existsSync(path.join(scriptsDir(), entryName))).toBe(false);
    expect(partTexts(parts)).toEqual([source]);
    expect(fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8')).toBe(page(partTags(parts)));
  });

  test.each([
    ['no entry bundle', runtimeTag, /0 entry bundles/],
    [
      'an entry bundle run async, in no fixed order',
      `<script src="/_expo/static/js/web/${entryName}" async></script>`,
      /async/,
    ],
  ])('refuses a page with %s', (_name, tags, message) => {
    writeExport(bundle(MODULES), tags);
    expect(() => splitEntryScript(outputDir)).toThrow(message);
  });

  test('refuses a bundle that is no script, and leaves the export as it was', () => {
    const cutShort = bundle([moduleLine(1), '__d(function(m){m.exports="' + 'y'.repeat(500 * 1024)]);
    writeExport(cutShort, `<script src="/_expo/static/js/web/${entryName}" defer></script>`);
    expect(() => splitEntryScript(outputDir)).toThrow(/does not parse/);
    expect(fs.readdirSync(scriptsDir())).toEqual([entryName]);
  });
});
