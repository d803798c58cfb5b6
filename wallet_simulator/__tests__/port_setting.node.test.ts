import { portSetting } from '../main';

test.each<[string | undefined, number]>([
  [undefined, 8443],
  ['', 8443],
  ['9443', 9443],
  ['0', 0],
])('the port setting %p gives %i', (value, port) => {
  expect(portSetting(value)).toBe(port);
});

test.each(['84a3', '-1', '65536', '8443.5', ' '])('the port setting %p is refused', (value) => {
  expect(() => portSetting(value)).toThrow('Not a port number');
});
