import { radioStep } from 'wallet_library/utils/ui/roving_radios';

// Along the reading direction: to the right in English, to the left in Arabic; down in both.
test.each<[string, boolean, 1 | -1 | undefined]>([
  ['ArrowDown', false, 1],
  ['ArrowDown', true, 1],
  ['ArrowUp', false, -1],
  ['ArrowRight', false, 1],
  ['ArrowRight', true, -1],
  ['ArrowLeft', false, -1],
  ['ArrowLeft', true, 1],
  [' ', false, undefined],
  ['Enter', true, undefined],
])('%j in Arabic %p steps %p', (key, arabic, step) => {
  expect(radioStep(key, arabic)).toBe(step);
});
