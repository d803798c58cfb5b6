import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { KeyValueObject } from '../business_managers/model/key_value_object';

/** What the confirmation sheet shows; it travels by key, as it holds styles and a callback. */
export interface TransactionSheetArguments {
  readonly rows: readonly KeyValueObject[];
  readonly counterparty: string;
  readonly amountText: string;
  readonly actionLabel: string | undefined;
  readonly isBill: boolean;
  readonly isDebit: boolean;
  readonly key: string | undefined;
  readonly onPressed: (() => void) | undefined;
  /** Set by the shown sheet: closes it, whatever was pushed above it since. */
  close?: () => void;
}

export const TransactionSheetArgumentsStore = new RouteArgumentsStore<TransactionSheetArguments>('sheet');
