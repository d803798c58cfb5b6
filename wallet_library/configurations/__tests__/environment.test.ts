import { ConnectionConfigurations } from '../connection_configurations';
import { Environment } from '../environment';
import { EnvironmentArguments, environmentFromName } from '../environment_arguments';

test.each([
  ['live', Environment.live],
  ['LIVE', Environment.live],
  ['Live', Environment.live],
  ['uat', Environment.uat],
  ['UAT', Environment.uat],
  ['pipeline', Environment.pipeline],
  ['production', Environment.pipeline],
  [' live', Environment.pipeline],
  ['lıve', Environment.pipeline], // dotless i: only ASCII letters compare without case
  ['', Environment.pipeline],
  [undefined, Environment.pipeline],
])('the build name %p selects %s', (name, expected) => {
  expect(environmentFromName(name)).toBe(expected);
});

test('setup clears the debug flag and takes the build name', () => {
  const args = EnvironmentArguments._shared;
  expect(args.isDebug).toBe(true);
  args.setup('uat');
  expect(args.isDebug).toBe(false);
  expect(args.environment).toBe(Environment.uat);
  // Made after the choice, the connection settings copy the cleared flag.
  expect(ConnectionConfigurations.shared.isDebug).toBe(false);
});

describe('ConnectionConfigurations.setup', () => {
  test.each([
    ['https://host/wirra', 'https://host/wirra'],
    ['https://host/wirra/', 'https://host/wirra'],
    ['https://host//', 'https://host/'],
  ])('stores %p as %p', (baseUrl, stored) => {
    const shared = ConnectionConfigurations.shared.setup(baseUrl, 'PEM', 'TESK');
    expect(shared).toBe(ConnectionConfigurations.shared);
    expect(shared).toMatchObject({ baseUrl: stored, pinningCertificate: 'PEM', tenant: 'TESK' });
    expect(shared.senderType).toBe('M');
  });

  test('keeps the sender across a second setup', () => {
    ConnectionConfigurations.shared.sender = '+2220912345678';
    ConnectionConfigurations.shared = ConnectionConfigurations.shared.setup('https://h', 'P', 'T');
    expect(ConnectionConfigurations.shared.sender).toBe('+2220912345678');
  });
});
