import { fireEvent, screen } from '@testing-library/react-native';

import { QrManager } from 'wallet_library/emv_qr/qr_manager';
import { fileShare, setFileShare, type SharedFile } from 'wallet_library/platform/file_share';

import { advance } from '../../../view_controllers/__tests__/onboarding_fixtures';
import { qrTextOfPng } from '../../helpers/__tests__/png_fixtures';

export interface SharedCode {
  /** "26"/"01": the mobile number or the alias. */
  receiver: string;
  /** "54", empty when the code has none. */
  amount: string;
  text: string;
  file: SharedFile;
}

/**
 * Presses the shown code's share button (or `buttonTestId`) and reads the handed-over PNG as a
 * payer's camera would: the code as drawn, not as the app meant it.
 */
export async function shareAndReadCode(buttonTestId = 'customer-qr-share'): Promise<SharedCode> {
  const installed = fileShare();
  const shared: SharedFile[] = [];
  setFileShare({ share: async (file) => void shared.push(file) });
  try {
    fireEvent.press(screen.getByTestId(buttonTestId));
    await advance(0);
  } finally {
    setFileShare(installed);
  }
  expect(shared).toHaveLength(1);
  const text = qrTextOfPng(shared[0].bytes) ?? '';
  const fields = QrManager.shared.parse(text);
  return {
    receiver: QrManager.shared.findValue(fields, '26', { subFieldTag: '01' }),
    amount: QrManager.shared.findValue(fields, '54'),
    text,
    file: shared[0],
  };
}
