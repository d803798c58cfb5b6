// The web export's entry bundle as several scripts of the same page. A browser parses each script
// it fetches on a background thread of its own, so a first visit waits for the largest part
// instead of the whole bundle. Each part asks to be compiled whole on that thread: most of its
// functions run before the sign-in screen can be used, and compiling each on its first call would
// hold the page's own thread there instead.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** The size parts keep to, give or take the module in which a cut falls. */
export const MAX_PART_BYTES = 450 * 1024;

/**
 * Chromium's per-file compile hint; it must come before any code. Other browsers read a comment.
 */
export const COMPILE_WHOLE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Where the bundle may be cut: before a module's definition, which only registers it. */
const MODULE_START = '\n__d(';

function parses(script: string): boolean {
  try {
    new vm.Script(script);
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundle in parts of about the same size, at most `maxPartBytes` each, cut only before a
 * module's definition. Joined again they are the bundle, and each parses on its own; a bundle
 * within the size stays whole. Throws when the bundle is no script.
 */
export function splitBundle(source: string, maxPartBytes = MAX_PART_BYTES): string[] {
  const count = Math.ceil(source.length / maxPartBytes);
  if (count <= 1) return [source];
  const parts: string[] = [];
  let start = 0;
  for (let part = 1; part < count; part++) {
    // The newline stays at the end of the part before.
    let cut = source.indexOf(MODULE_START, Math.max(start, (source.length * part) / count)) + 1;
    // The same characters inside a text or a comment leave a part that does not parse.
    while (cut !== 0 && !parses(source.slice(start, cut))) cut = source.indexOf(MODULE_START, cut) + 1;
    if (cut === 0) break;
    parts.push(source.slice(start, cut));
    start = cut;
  }
  parts.push(source.slice(start));
  if (!parses(parts[parts.length - 1])) throw new Error('The bundle does not parse as a script.');
  return parts;
}

// The entry bundle's script tag in the page Expo writes ("index-<32 hex>.js").
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)"([^>]*)><\/script>/g;

/**
 * Splits the web export's entry bundle in `outputDir` into parts (`index-<n>-<md5>.js`, so the
 * server still serves them as content-hashed files), each beginning with the compile hint and
 * loaded by a script tag of its own in the entry's place and with its attributes, in order: the
 * last part starts the app. A bundle within one part's size becomes that one part. Throws when the
 * page has no single entry bundle, or loads it async.
 */
export function splitEntryScript(outputDir: string): { parts: string[] } {
  const pageFile = path.join(outputDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const tags = [...page.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) {
    throw new Error(`${pageFile} has ${tags.length} entry bundles where one was expected.`);
  }
  const [tag, entryName, attributes] = tags[0];
  // The parts must run in the page's order: the last one starts the app.
  if (/\basync\b/.test(attributes)) throw new Error(`${pageFile} loads ${entryName} async.`);
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const entryFile = path.join(scriptsDir, entryName);
  const parts = splitBundle(fs.readFileSync(entryFile, 'utf8')).map((part) => COMPILE_WHOLE_HINT + part);
  const names = parts.map(
    (part, index) => `index-${index + 1}-${createHash('md5').update(part).digest('hex')}.js`,
  );
  names.forEach((name, index) => fs.writeFileSync(path.join(scriptsDir, name), parts[index]));
  const partTags = names.map((name) => `<script src="/_expo/static/js/web/${name}"${attributes}></script>`);
  fs.writeFileSync(pageFile, page.replace(tag, partTags.join('')));
  fs.rmSync(entryFile);
  return { parts: names };
}
