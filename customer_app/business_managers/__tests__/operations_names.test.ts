import { AppOperationsNames } from 'customer_app/business_managers/operations_names';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';

const names = new AppOperationsNames();

beforeEach(() => {
  ConnectionConfigurations.shared = ConnectionConfigurations.shared.setup(
    'https://wallet.test/wirra',
    '',
    'TESK',
  );
});

test.each([
  ['sysconfig', 'https://wallet.test/wirra/soap/process/operation'],
  ['p2p', 'https://wallet.test/wirra/soap/process/operation'],
  ['fatenService', 'https://wallet.test/wirra/soap/process/operation'],
  ['', 'https://wallet.test/wirra/uploadImage'],
  ['downloadAttachment', 'https://wallet.test/wirra/download/attachment'],
  ['symantecUploadImage', 'https://wallet.test/wirra/symantecUploadImage'],
])('operation %p is posted to %s', (operation, url) => {
  expect(names.getOperationPath(operation)).toBe(url);
});

test('paths read the base URL at each call', () => {
  ConnectionConfigurations.shared.setup('https://other.test', '', 'TESK');
  expect(names.defaultPath.path).toBe('https://other.test/soap/process/operation');
});

test('only the two separate endpoints drop the operation name', () => {
  expect([...names.paths].filter(([, path]) => !path.keepOperation).map(([name]) => name)).toEqual([
    'downloadAttachment',
    'symantecUploadImage',
  ]);
});
