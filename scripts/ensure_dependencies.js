// Runs before `npm start` and `npm test`, with nothing but Node: a fresh clone has no
// node_modules yet, so this installs them from the lock file before any TypeScript runs. The
// project's own Node (the `node` package) comes with them: the rest of the npm script finds it
// first on its PATH, so only this step runs under the machine's Node.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const bins = ['tsx', 'node'].map((name) => path.join(root, 'node_modules', '.bin', name));
if (!bins.every((bin) => fs.existsSync(bin))) {
  console.log('Installing dependencies (npm ci) ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed.');
    process.exit(result.status ?? 1);
  }
}
