import { config } from 'wallet_library/library_setup/config_access';

import type { BillCategory } from '../../business_managers/model/bill_category';
import { VoucherSubLevelRequestObject } from '../../business_managers/model/voucher_sub_level_request_object';
import type { PayBillsCategoryPresenter } from './pay_bills_category_presenter';
import type { PayBillCategoryRouteParams } from '../../routes/pay_bills_route_names';

// Which list a level of the category screen shows, and where each of its tiles leads, by the
// payment kind and the level.

const generalConfig = () => config().generalConfig;

/** An id handed on is decimal text; an absent one the text "null", as the server reads it. */
export function idText(value: number | string | undefined | null): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Asks for the list of the level; a kind the screen does not serve asks for nothing. */
export function loadLevel(level: PayBillCategoryRouteParams, presenter: PayBillsCategoryPresenter): void {
  const config = generalConfig();
  switch (level.kind) {
    case 'addPayment':
      if (level.isSubLevel) presenter.billersList(level.categoryCode, config.utilityServiceType);
      else presenter.categoryList();
      return;
    case 'topup':
      presenter.billersList('', config.topUpServiceType);
      return;
    case 'vouchers':
      if (!level.isSubLevel) presenter.voucherCateoriesList();
      else if (level.subLevel === 'billers')
        presenter.billersList(level.categoryCode, config.voucherServiceType);
      else presenter.dealersList(requestOfLevel(level));
      return;
  }
}

/** The dealer level's request object, as plain data travels in the route. */
export function requestOfLevel(level: PayBillCategoryRouteParams): VoucherSubLevelRequestObject {
  return new VoucherSubLevelRequestObject({ ...level.subLevelRequest });
}

/** Where a tapped tile leads. */
export type TileDestination =
  /** The next level of the same screen, above the tab bar. */
  | { readonly kind: 'level'; readonly level: PayBillCategoryRouteParams }
  /** The bill information form of the biller. */
  | { readonly kind: 'billInformation'; readonly categoryId: string | undefined }
  /** The top-up form of the biller. */
  | { readonly kind: 'topUp' }
  /** The dealer's product list, with the level's request given this dealer's id. */
  | { readonly kind: 'voucherProducts' }
  | { readonly kind: 'none' };

export function tileDestination(
  level: PayBillCategoryRouteParams,
  record: BillCategory,
  billersTitle: string,
): TileDestination {
  switch (level.kind) {
    case 'addPayment':
      return level.isSubLevel
        ? { kind: 'billInformation', categoryId: level.categoryCode }
        : {
            kind: 'level',
            level: {
              kind: level.kind,
              isSubLevel: true,
              categoryCode: idText(record.vendorId),
              title: billersTitle,
              subLevel: 'billers',
            },
          };
    case 'topup':
      return { kind: 'topUp' };
    case 'vouchers':
      if (!level.isSubLevel) {
        return {
          kind: 'level',
          level: {
            kind: level.kind,
            isSubLevel: true,
            categoryCode: idText(record.vendorId),
            title: billersTitle,
            subLevel: 'billers',
          },
        };
      }
      if (level.subLevel === 'billers') {
        return {
          kind: 'level',
          level: {
            kind: 'vouchers',
            isSubLevel: true,
            categoryCode: idText(record.vendorId),
            title: billersTitle,
            subLevel: 'DealersInfo',
            subLevelRequest: {
              billerId: idText(record.billerId),
              serviceId: generalConfig().voucherServiceId,
              vendorId: level.categoryCode,
            },
          },
        };
      }
      return { kind: 'voucherProducts' };
    default:
      return { kind: 'none' };
  }
}
