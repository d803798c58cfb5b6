import { BackHandler } from 'react-native';

// The resolver takes the first for the web file: they are the two platforms' files, not one twice.
// eslint-disable-next-line import/no-duplicates
import { addBackKeyListener as phoneListener } from 'wallet_library/platform/back_key';
// eslint-disable-next-line import/no-duplicates
import { addBackKeyListener as webListener } from 'wallet_library/platform/back_key.web';

afterEach(() => jest.restoreAllMocks());

test('phones hand the back key to the listener until it is removed', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = jest.fn(() => true);
  const removal = phoneListener(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  removal();
  expect(remove).toHaveBeenCalledTimes(1);
});

// The web's BackHandler logs "not supported" for each listener, on every receipt and dialog.
test('the web build adds no listener, and its removal is harmless', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const removal = webListener(() => true);
  expect(add).not.toHaveBeenCalled();
  expect(removal).not.toThrow();
});
