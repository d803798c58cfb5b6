import { AcceptedSignedTexts } from '../accepted_signed_texts';

test('each device remembers its own signed texts, its last few only', () => {
  const memory = new AcceptedSignedTexts(3);
  expect(memory.firstUse('phone', 'text-1')).toBe(true);
  expect(memory.firstUse('phone', 'text-1')).toBe(false);
  expect(memory.firstUse('tablet', 'text-1')).toBe(true);
  for (const text of ['text-2', 'text-3', 'text-4', 'text-5']) memory.firstUse('phone', text);
  expect(memory.sizeOf('phone')).toBe(3);
  expect(memory.firstUse('phone', 'text-5')).toBe(false);
  // The oldest were forgotten to keep the bound.
  expect(memory.firstUse('phone', 'text-2')).toBe(true);
  expect(memory.sizeOf('tablet')).toBe(1);
});
