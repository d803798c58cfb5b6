import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { BillCategory } from '../../business_managers/model/bill_category';
import type { BillRequest } from '../../business_managers/model/bill_request';
import { S } from '../../generated/l10n';
import { billAmountError } from './biller_amount_check';
import { idText } from './pay_bill_category_levels';
import type { BillsCategoryListInformationInteractor } from './bills_category_list_information_interactor';
import type { IOnBillsCategoryListInformationFinishedListener } from './i_on_bills_category_list_information_finished_listener';
import type { BillsCategoryListInformationView } from './bills_category_list_information_view';

/** The four fields of the bill information form. */
export type BillInformationField = 'nickname' | 'nationalId' | 'billingNumber' | 'amount';

export type BillInformationTexts = Readonly<Record<BillInformationField, string>>;

export const noBillInformationErrors: BillInformationTexts = {
  nickname: '',
  nationalId: '',
  billingNumber: '',
  amount: '',
};

export interface BillInformationCheck {
  readonly valid: boolean;
  readonly errors: BillInformationTexts;
  /** The billing number with its Arabic-Indic digits written in ASCII; the field shows it. */
  readonly billingNumber: string;
}

/**
 * Whether the leftmost match of the biller's pattern spans the whole number. A biller without a
 * pattern, or with one that is no regular expression, sets no rule of its own here.
 */
export function matchesFieldValidator(billingNumber: string, fieldValidator: string | undefined): boolean {
  if (fieldValidator === undefined || fieldValidator === '') return true;
  let pattern: RegExp;
  try {
    pattern = new RegExp(fieldValidator);
  } catch {
    return true;
  }
  return billingNumber.replace(pattern, '') === '';
}

const isBlank = (text: string): boolean => text.trim() === '';

/** The form's rules and its two requests: the bill's SMS code and the save. */
export class BillsCategoryListInformationPresenter implements IOnBillsCategoryListInformationFinishedListener {
  constructor(
    private readonly view: BillsCategoryListInformationView,
    private readonly context: ScreenContext,
    private readonly interactor: BillsCategoryListInformationInteractor,
  ) {}

  /**
   * The checks in their order, stopping at the first failure, which sets its field's error; a
   * field that passed its check loses the error an earlier tap left under it. The save form does
   * not check the amount it keeps hidden.
   */
  validation(
    texts: BillInformationTexts,
    biller: BillCategory,
    saveMode: boolean,
    previous: BillInformationTexts,
  ): BillInformationCheck {
    const messages = S.of(this.context);
    const errors: Record<BillInformationField, string> = { ...previous };
    const billingNumber = KyoWirraCoreHelper.shared.replaceArabicNumbers(texts.billingNumber);
    const fail = (field: BillInformationField, message: string): BillInformationCheck => {
      errors[field] = message;
      return { valid: false, errors, billingNumber };
    };
    if (billingNumber === '') return fail('billingNumber', messages.requiredField);
    if (!matchesFieldValidator(billingNumber, biller.fieldValidator)) {
      return fail('billingNumber', biller.validatorExplanation || messages.pleaseEnterValidInformation);
    }
    errors.billingNumber = '';
    if (saveMode) {
      if (isBlank(texts.nickname)) return fail('nickname', messages.pleaseEnterBillNickname);
      errors.nickname = '';
    }
    if (biller.requriresAmountInQuery === true && !saveMode) {
      if (isBlank(texts.amount)) return fail('amount', messages.pleaseEnterAmount);
      // The inquiry takes the amount as typed: only one the biller can take goes out.
      const amountError = billAmountError(texts.amount, biller, messages);
      if (amountError !== undefined) return fail('amount', amountError);
      errors.amount = '';
    }
    if (biller.requireCustomerId === true) {
      if (isBlank(texts.nationalId)) return fail('nationalId', messages.enterValidNationalID);
      errors.nationalId = '';
    }
    return { valid: true, errors, billingNumber };
  }

  payBillOTP(request: BillRequest): void {
    this.interactor.payBillOTP(this.context, this, request);
  }

  save(request: BillRequest): void {
    this.interactor.save(this.context, this, request);
  }

  onRequestOTPSuccess(): void {
    this.view.navigateToOTPScreen();
  }

  onSaveSuccess(): void {
    this.view.onSaveSuccess();
  }
}

/** Continue: what the bill inquiry (and its code) sends; other fields keep an earlier tap's. */
export function fillForInquiry(
  request: BillRequest,
  biller: BillCategory,
  texts: BillInformationTexts,
): void {
  request.billerId = idText(biller.billerId);
  request.billingNumber = texts.billingNumber;
  request.sendOtp = biller.requriresQueryAuth === true;
  request.sendBillAmount = biller.requriresAmountInQuery === true;
  request.sendPayeeId = biller.requireCustomerId === true;
  if (request.sendPayeeId) request.nationalId = texts.nationalId;
  if (request.sendBillAmount) request.billAmount = texts.amount;
}

/** Save Bill: every field as it stands, empty texts included. */
export function fillForSave(
  request: BillRequest,
  biller: BillCategory,
  texts: BillInformationTexts,
  categoryId: string | undefined,
): void {
  request.billerId = idText(biller.billerId);
  request.billingNumber = texts.billingNumber;
  request.nationalId = texts.nationalId;
  request.nickName = texts.nickname;
  request.categoryId = categoryId;
  request.logoUrl = biller.logoUrl;
  request.sendOtp = biller.requriresQueryAuth === true;
  request.sendBillAmount = biller.requriresAmountInQuery === true;
  request.sendPayeeId = biller.requireCustomerId === true;
  if (request.sendBillAmount) request.billAmount = texts.amount;
}
