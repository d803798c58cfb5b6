import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkImportLoops, importGraph, importLoops } from '../import_loops';

let root: string;

function write(files: Record<string, string>): void {
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ workspaces: ['lib', 'app'] }));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.join(root, path.dirname(name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-loops-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

test.each<[string, Record<string, string>, string[][]]>([
  [
    'imports that run one way',
    {
      'lib/a.ts': "import { b } from './b';\nexport const a = b;",
      'lib/b.ts': "import { c } from './sub/c';\nexport const b = c;",
      'lib/sub/c.ts': "import React from 'react';\nexport const c = React;",
    },
    [],
  ],
  [
    'two files importing each other',
    {
      'lib/a.ts': "import { b } from './b';\nexport const a = 1;",
      'lib/b.ts': "import { a } from './a';\nexport const b = a;",
    },
    [['lib/a.ts', 'lib/b.ts', 'lib/a.ts']],
  ],
  [
    'a type-only import',
    {
      'lib/presenter.ts': "import type { Interactor } from './interactor';\nexport class Presenter {}",
      'lib/interactor.ts': "import type { Presenter } from './presenter';\nexport class Interactor {}",
    },
    [['lib/interactor.ts', 'lib/presenter.ts', 'lib/interactor.ts']],
  ],
  [
    "a workspace imported by its package's name",
    {
      'lib/config.ts': "import { manager } from 'app/manager';\nexport const config = 1;",
      'app/manager.ts': "import { config } from 'lib/config';\nexport const manager = config;",
    },
    [['app/manager.ts', 'lib/config.ts', 'app/manager.ts']],
  ],
  [
    'a chunk fetched with import() and a require()',
    {
      'app/routes.ts': "export const load = () => import('./screen');",
      'app/screen.tsx': "const { load } = require('./routes');\nexport const screen = load;",
    },
    [['app/routes.ts', 'app/screen.tsx', 'app/routes.ts']],
  ],
  [
    "one platform's file",
    {
      'lib/store.ts': 'export const store = 1;',
      'lib/store.web.ts': "import { host } from './host';\nexport const store = host;",
      'lib/host.ts': "import { store } from './store';\nexport const host = store;",
    },
    [['lib/host.ts', 'lib/store.web.ts', 'lib/host.ts']],
  ],
  [
    "a folder's index",
    {
      'lib/models/index.ts': "export { user } from '../user';",
      'lib/user.ts': "import type { Models } from './models';\nexport const user = 1;",
    },
    [['lib/models/index.ts', 'lib/user.ts', 'lib/models/index.ts']],
  ],
  [
    'the shortest way round a larger group',
    {
      'lib/a.ts': "import './b';\nimport './d';",
      'lib/b.ts': "import './c';",
      'lib/c.ts': "import './a';",
      'lib/d.ts': "import './a';",
    },
    [['lib/a.ts', 'lib/d.ts', 'lib/a.ts']],
  ],
  [
    'a mocked path, a comment and an outside package',
    {
      'lib/a.ts': "import { x } from 'react-native';\n// import { b } from './b';\nexport const a = x;",
      'lib/__tests__/b.test.ts':
        "jest.mock('../a');\nimport { a } from '../a';\ntest('b', () => expect(a).toBe(1));",
    },
    [],
  ],
])('%s', (_case, files, loops) => {
  write(files);
  expect(importLoops(importGraph(root)).map(({ loop }) => loop)).toEqual(loops);
});

test('a loop tells which files reach one another', () => {
  write({
    'lib/a.ts': "import './b';",
    'lib/b.ts': "import './c';",
    'lib/c.ts': "import './a';\nimport './d';",
    'lib/d.ts': "import './e';",
    'lib/e.ts': "import './d';",
  });
  expect(importLoops(importGraph(root))).toEqual([
    { loop: ['lib/a.ts', 'lib/b.ts', 'lib/c.ts', 'lib/a.ts'], files: ['lib/a.ts', 'lib/b.ts', 'lib/c.ts'] },
    { loop: ['lib/d.ts', 'lib/e.ts', 'lib/d.ts'], files: ['lib/d.ts', 'lib/e.ts'] },
  ]);
});

const setup = { name: 'set-up', files: ['app/setup.ts', 'app/update.ts', 'app/reload.ts'] };
const pair = (a: string, b: string) => ({ loop: [a, b, a], files: [a, b].sort() });

test.each<[string, ReturnType<typeof pair>[], string[], string[]]>([
  ['a known loop', [pair('app/setup.ts', 'app/update.ts')], ['set-up'], []],
  [
    'a known loop that has taken in another file',
    [{ loop: ['app/setup.ts', 'app/tabs.ts', 'app/setup.ts'], files: ['app/setup.ts', 'app/tabs.ts'] }],
    [],
    [
      'Import loop of 2 files: app/setup.ts -> app/tabs.ts -> app/setup.ts',
      'The known import loop "set-up" is gone: remove it from scripts/known_import_loops.ts.',
    ],
  ],
  [
    'a new loop beside a known one',
    [pair('app/setup.ts', 'app/update.ts'), pair('lib/a.ts', 'lib/b.ts')],
    ['set-up'],
    ['Import loop of 2 files: lib/a.ts -> lib/b.ts -> lib/a.ts'],
  ],
  [
    'a known loop that is open',
    [],
    [],
    ['The known import loop "set-up" is gone: remove it from scripts/known_import_loops.ts.'],
  ],
])('%s', (_case, loops, stillKnown, problems) => {
  const checked = checkImportLoops(loops, [setup]);
  expect(checked.stillKnown.map(({ name }) => name)).toEqual(stillKnown);
  expect(checked.problems).toEqual(problems);
});

test('the repository has no loop but the known ones, and each known one is still there', () => {
  expect(checkImportLoops(importLoops(importGraph())).problems).toEqual([]);
});
