// Finds files that import each other, directly or round a longer loop: a loop makes the order in
// which modules run depend on who is imported first, and no layer of such files can be read alone.
// `npx tsx scripts/import_loops.ts` checks the repository; npm test runs it.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { KNOWN_IMPORT_LOOPS, type KnownImportLoop } from './known_import_loops';
import { REPOSITORY_ROOT } from './run_command';

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'output']);
// A specifier names a module; Metro picks one of its platform files, so each counts.
const MODULE_FILES = ['.ts', '.tsx', '.js', '.jsx', '.json'].flatMap((extension) =>
  ['', '.web', '.native', '.ios', '.android'].map((platform) => platform + extension),
);

/** Every file of the workspaces (tests included) with the files of the tree it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

function workspaces(root: string): string[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    workspaces?: string[];
  };
  return manifest.workspaces ?? [];
}

function sourceFiles(dir: string, out: string[]): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED_FOLDERS.has(entry.name)) continue;
    const place = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(place, out);
    else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(place);
  }
}

/** The files a specifier can load: every platform file of the module, or its folder's index. */
function moduleFiles(base: string): string[] {
  const isFile = (candidate: string) => fs.existsSync(candidate) && fs.statSync(candidate).isFile();
  if (isFile(base)) return [base];
  const files = MODULE_FILES.map((suffix) => base + suffix).filter(isFile);
  if (files.length > 0) return files;
  return MODULE_FILES.map((suffix) => path.join(base, 'index' + suffix)).filter(isFile);
}

/** The imports of every file under the workspaces: static, type-only, `import()` and `require()`. */
export function importGraph(root: string = REPOSITORY_ROOT): ImportGraph {
  const packages = workspaces(root);
  const files: string[] = [];
  for (const workspace of packages) {
    if (fs.existsSync(path.join(root, workspace))) sourceFiles(path.join(root, workspace), files);
  }
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const first = fileName.split('/')[0];
      let base: string | undefined;
      if (fileName.startsWith('.')) base = path.resolve(path.dirname(file), fileName);
      else if (packages.includes(first)) base = path.join(root, fileName);
      if (base === undefined) continue;
      for (const target of moduleFiles(base)) targets.add(path.relative(root, target));
    }
    graph.set(path.relative(root, file), [...targets].sort());
  }
  return graph;
}

/** A group of files that reach one another, with one shortest loop through them. */
export type ImportLoop = { loop: string[]; files: string[] };

/**
 * The import loops of the graph: each group of files that reach one another (sorted), with one
 * shortest loop through them (its first file again at the end).
 */
export function importLoops(graph: ImportGraph): ImportLoop[] {
  // Tarjan's strongly connected components, without recursion: the repository is deep.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const start of [...graph.keys()].sort()) {
    if (index.has(start)) continue;
    const work: { node: string; edges: readonly string[]; at: number }[] = [];
    const enter = (node: string) => {
      index.set(node, next);
      low.set(node, next);
      next += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, edges: graph.get(node) ?? [], at: 0 });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.edges.length) {
        const target = frame.edges[frame.at];
        frame.at += 1;
        if (!index.has(target)) enter(target);
        else if (onStack.has(target)) low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      if (group.length > 1 || (graph.get(frame.node) ?? []).includes(frame.node)) groups.push(group.sort());
    }
  }
  return groups
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map((group) => ({ loop: shortestLoop(graph, group), files: group }));
}

/** The shortest way from the group's first file back to itself, inside the group. */
function shortestLoop(graph: ImportGraph, group: readonly string[]): string[] {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at += 1) {
    const node = queue[at];
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const way = [start];
        for (let back: string | undefined = node; back !== undefined; back = cameFrom.get(back))
          way.unshift(back);
        return way;
      }
      if (!cameFrom.has(target) && target !== start) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The known loops still found, and what fails the check: every loop not wholly inside one known
 * loop, and every known loop that matches no loop any more (its entry must go, or the loop could
 * come back unnoticed).
 */
export function checkImportLoops(
  loops: readonly ImportLoop[],
  known: readonly KnownImportLoop[] = KNOWN_IMPORT_LOOPS,
): { stillKnown: KnownImportLoop[]; problems: string[] } {
  const matched = new Set<KnownImportLoop>();
  const problems: string[] = [];
  for (const { loop, files } of loops) {
    const entry = known.find((candidate) => files.every((file) => candidate.files.includes(file)));
    if (entry !== undefined) matched.add(entry);
    else problems.push(`Import loop of ${files.length} files: ${loop.join(' -> ')}`);
  }
  for (const entry of known) {
    if (!matched.has(entry))
      problems.push(
        `The known import loop "${entry.name}" is gone: remove it from scripts/known_import_loops.ts.`,
      );
  }
  return { stillKnown: known.filter((entry) => matched.has(entry)), problems };
}

/** Prints the repository's loops; answers 0 when only known ones remain. */
export function reportImportLoops(root: string = REPOSITORY_ROOT): number {
  const { stillKnown, problems } = checkImportLoops(importLoops(importGraph(root)));
  for (const { name } of stillKnown) console.log(`Known import loop, being opened: ${name}.`);
  for (const problem of problems) console.error(problem);
  if (problems.length === 0) console.log('No other file imports itself round a loop.');
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(reportImportLoops());
