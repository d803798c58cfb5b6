/*
 * Runs a fixture script in a separate Node process and expects an empty list for each of four time
 * zones.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

test('days on which clocks change read as the general parser reads them, in four time zones', () => {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'fixtures', 'server_dates_in_time_zones.ts')],
    { encoding: 'utf8' },
  );
  // Checked first, so a crashed child shows its own error, not a JSON parse failure.
  expect(run.stderr).toBe('');
  expect(JSON.parse(run.stdout)).toEqual({
    'America/New_York': [],
    'America/Santiago': [],
    'Australia/Lord_Howe': [],
    'Asia/Hebron': [],
  });
});
