import { CRCHelper } from 'wallet_library/emv_qr/crc_helper';
import type { QrFieldObject } from 'wallet_library/emv_qr/qr_field_object';
import { QrManager } from 'wallet_library/emv_qr/qr_manager';
import { ValidationHelper } from 'wallet_library/kyo_wirra_core/helpers/validation_helper';

import type { MerchantPaymentParams } from '../../routes/merchant_payment_route_names';
import type { MoneyTransferPaymentDetailsParams } from '../../routes/money_transfer_route_names';
import type { CashoutPaymentParams } from '../../routes/request_cachout_route_names';
import { QrReaderRoutes, type QrReaderRoute } from '../../routes/qr_reader_route_names';

/**
 * The fields of a scanned text that is a whole EMV-style code closed by a matching CRC; undefined
 * for a malformed text, a missing field "63" or a wrong CRC (compared without regard to case).
 */
export function readScannedCode(text: string): QrFieldObject[] | undefined {
  const manager = QrManager.shared;
  const fields = manager.parse(text);
  if (fields.length === 0) return undefined;
  const crc = manager.findValue(fields, '63');
  if (text.length < crc.length + 4) return undefined;
  const computed = CRCHelper.shared.crcHex(text.slice(0, -4)).padStart(4, '0');
  return computed.toLowerCase() === crc.toLowerCase() ? fields : undefined;
}

/** The payment step a checked code opens, with what it fills in. */
export type QrHandOver =
  | {
      readonly route: typeof QrReaderRoutes.moneyTransfer;
      readonly params: MoneyTransferPaymentDetailsParams;
    }
  | { readonly route: typeof QrReaderRoutes.merchantPayment; readonly params: MerchantPaymentParams }
  | { readonly route: typeof QrReaderRoutes.cashoutFromAgent; readonly params: CashoutPaymentParams };

/** A receiver with a Latin letter or "@" is an alias; anything else a mobile number. */
const aliasLike = (receiver: string) => /[A-Za-z@]/.test(receiver);

/**
 * The checks of the road the reader serves, and the step to open; undefined refuses the code.
 * A person's code must name someone else, by an alias or by a number of at least 8 characters.
 */
export function qrHandOver(
  route: QrReaderRoute,
  fields: readonly QrFieldObject[],
  text: string,
  validation: ValidationHelper = new ValidationHelper(),
): QrHandOver | undefined {
  const value = (tag: string, subFieldTag = '') => QrManager.shared.findValue(fields, tag, { subFieldTag });
  const hasHeader = value('00') !== '' && value('01') !== '';
  const amount = value('54') === '' ? '0' : value('54');

  if (route === QrReaderRoutes.moneyTransfer) {
    const label = value('62', '05');
    if (label === '' || !hasHeader) return undefined;
    const receiver = value('26', '01');
    if (receiver === '') return undefined;
    if (validation.isSameUserMobileNumber(receiver) || validation.isSameUserAlias(receiver)) return undefined;
    const isAlias = aliasLike(receiver);
    if (!isAlias && receiver.length < 8) return undefined;
    return {
      route,
      params: {
        receiver,
        receiverType: isAlias ? 'A' : 'M',
        qrRaw: text,
        amount,
        fromQr: true,
        qrReference: label + value('80', '01'),
      },
    };
  }

  // Merchants and agents: a merchant code naming its service point only by "26"/"00" passes, with
  // an empty service name. An agent's cannot: the cash-out step could never change its empty name.
  if (!hasHeader || (value('26', '00') === '' && value('26', '01') === '')) return undefined;
  const serviceName = value('26', '01');
  if (route === QrReaderRoutes.cashoutFromAgent) {
    return serviceName === '' ? undefined : { route, params: { serviceName, amount, qrRaw: text } };
  }
  return { route, params: { serviceName, amount, qrRaw: text, fromQr: true } };
}
