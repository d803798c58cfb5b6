import React from 'react';

import { config } from 'wallet_library/library_setup/config_access';
import { CommonViews, type MenuImage } from 'wallet_library/utils/ui/common_views';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { BillIcon } from '../../assets/images/bill_icon';
import { Logo } from '../../assets/images/logo';
import type { BillCategory } from '../../business_managers/model/bill_category';
import type { VoucherSubLevelRequestObject } from '../../business_managers/model/voucher_sub_level_request_object';
import { S } from '../../generated/l10n';
import { BillsCategoryListInformationArgumentsStore } from '../../routes/bills_category_list_information_arguments';
import { idText, tileDestination } from './pay_bill_category_levels';
import { type PayBillCategoryRouteParams, PayBillsRoutes } from '../../routes/pay_bills_route_names';
import { TopUpInformationArgumentsStore } from '../../routes/top_up_information_arguments';
import { TopUpRoutes } from '../../routes/top_up_route_names';
import { VoucherListArgumentsStore } from '../../routes/voucher_list_arguments';
import { VoucherListRoutes } from '../../routes/voucher_list_route_names';
import { menuImagePadding } from '../common/menu_icon';

/** The level's own records are named by "name" below the top, by "vendorName" at the top. */
export function tileTitle(record: BillCategory, isSubLevel: boolean): string {
  const first = isSubLevel ? record.name : record.vendorName;
  const other = isSubLevel ? record.vendorName : record.name;
  return first ?? other ?? '';
}

function tileImage(record: BillCategory, isSubLevel: boolean): MenuImage {
  const color = config().colorsConfig.tertiaryColor.css;
  if (!isSubLevel) {
    const vendorId = idText(record.vendorId);
    return function CategoryIcon() {
      return <BillIcon vendorId={vendorId} color={color} />;
    };
  }
  if (record.logoUrl !== undefined && record.logoUrl !== '') return record.logoUrl;
  return function BillerMark() {
    return <Logo size={30} />;
  };
}

/**
 * One category, biller or dealer tile. A tap opens the next level above the tab bar, or leaves
 * the list for the biller's form or the dealer's products on the level's own navigator.
 */
export function PayBillCategoryItem({
  billCategory,
  level,
  levelRequest,
  context,
}: {
  billCategory: BillCategory;
  level: PayBillCategoryRouteParams;
  /** The dealer level's request, shared by its dealer tiles. */
  levelRequest: VoucherSubLevelRequestObject;
  context: ScreenContext;
}): React.JSX.Element {
  const texts = S.of(context);
  const onTap = (): void => {
    const destination = tileDestination(level, billCategory, S.of(context).billers);
    switch (destination.kind) {
      case 'level':
        NavigatorHelper.shared.pushFullScreen(
          pageRoute(PayBillsRoutes.payBillCategoryScreen, destination.level),
        );
        return;
      case 'billInformation': {
        const argumentsKey = BillsCategoryListInformationArgumentsStore.put({
          billCategory,
          categoryId: destination.categoryId,
          isPrefilled: false,
          saveMode: false,
          goHomeAfterSave: false,
        });
        context.navigator.pushNamed(PayBillsRoutes.billsCategoryListInformationScreen, { argumentsKey });
        return;
      }
      case 'topUp':
        context.navigator.pushNamed(TopUpRoutes.topUpInformationScreen, {
          argumentsKey: TopUpInformationArgumentsStore.put({ billCategory }),
        });
        return;
      case 'voucherProducts':
        levelRequest.dealerId = idText(billCategory.id);
        context.navigator.pushNamed(VoucherListRoutes.voucherListScreen, {
          argumentsKey: VoucherListArgumentsStore.put({
            paymentType: 'vouchers',
            title: texts.products,
            billCategory,
            subLevelRequest: levelRequest,
          }),
        });
        return;
      case 'none':
        return;
    }
  };
  const image = tileImage(billCategory, level.isSubLevel);
  return new CommonViews().menuActionBtn(
    context,
    image,
    onTap,
    menuImagePadding,
    tileTitle(billCategory, level.isSubLevel),
    { isImageColored: true, isImageFromInternet: typeof image === 'string' },
  );
}
