import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { KeyValueObject } from '../business_managers/model/key_value_object';

/** What a receipt shows; it travels by key, as it holds styled rows and the save action. */
export interface CommonSuccessArguments {
  /** As text; the receipt formats it. */
  readonly amount: string;
  /** Shown in the full-height layout. */
  readonly receiver: string;
  readonly showSave: boolean;
  readonly onSave?: () => void;
  readonly imageAsset: string;
  /** Shown with the amount when `useCustomCurrency`; the configured currency otherwise. */
  readonly currency: string;
  /** Empty: the `sentSuccessfully` text. */
  readonly title: string;
  readonly rows: readonly KeyValueObject[];
  readonly showBarcode: boolean;
  readonly barcodeData: string;
  /** The whole screen height, the amount first in orange and the receiver line. */
  readonly fullHeight: boolean;
  readonly useCustomCurrency: boolean;
}

/** The receipt "/commonSuccessRoute" shows. */
export const defaultCommonSuccessArguments: CommonSuccessArguments = {
  amount: '',
  receiver: '',
  showSave: false,
  imageAsset: 'assets/logo.png',
  currency: '',
  title: '',
  rows: [],
  showBarcode: false,
  barcodeData: '',
  fullHeight: true,
  useCustomCurrency: false,
};

export const CommonSuccessArgumentsStore = new RouteArgumentsStore<CommonSuccessArguments>('receipt');
