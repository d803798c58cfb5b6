import { e2eConcurrency } from '../e2e';

describe('how many browser test files run at once', () => {
  test.each<[string | undefined, number, number]>([
    [undefined, 1, 1],
    [undefined, 3, 1],
    [undefined, 4, 2],
    [undefined, 7, 3],
    [undefined, 8, 4],
    [undefined, 15, 4],
    [undefined, 64, 4],
    ['', 15, 4],
    ['1', 15, 1],
    [' 3 ', 2, 3],
    ['12', 4, 12],
  ])('setting %p on %i cores: %i', (setting, cores, expected) => {
    expect(e2eConcurrency(setting, cores)).toBe(expected);
  });

  test.each(['0', '-2', '1.5', 'two', '4000'])('the setting %p is refused with its name', (setting) => {
    expect(() => e2eConcurrency(setting, 15)).toThrow(/E2E_CONCURRENCY/);
  });
});
