// Import loops being opened on other branches. The check lets a loop pass only while every file of
// it belongs to one entry here; whoever opens a loop deletes its entry, and the check fails while
// an entry matches no loop, so a loop that is gone cannot come back unnoticed.
export type KnownImportLoop = { name: string; files: readonly string[] };

export const KNOWN_IMPORT_LOOPS: readonly KnownImportLoop[] = [
  {
    name: "the library's configuration and managers",
    files: [
      'wallet_library/business_managers/base/base_user_business_manager.ts',
      'wallet_library/business_managers/base/manager_replies.ts',
      'wallet_library/business_managers/base/manager_support.ts',
      'wallet_library/business_managers/models/my_transactions_item_object.ts',
      'wallet_library/business_managers/models/transaction_group_object.ts',
      'wallet_library/business_managers/standard/dispatch/blocked_reactions.ts',
      'wallet_library/business_managers/standard/dispatch/error_reactions.ts',
      'wallet_library/business_managers/standard/dispatch/no_reply.ts',
      'wallet_library/business_managers/standard/dispatch/reply_dispatch.ts',
      'wallet_library/business_managers/standard/local_connection_wrapper.ts',
      'wallet_library/business_managers/standard/payments_business_manager.ts',
      'wallet_library/business_managers/standard/settings_business_manager.ts',
      'wallet_library/business_managers/standard/user_business_manager.ts',
      'wallet_library/configurations/business_managers_config.ts',
      'wallet_library/configurations/config.ts',
      'wallet_library/kyo_wirra_core/helpers/mobile_number_helper.ts',
      'wallet_library/kyo_wirra_core/helpers/validation_helper.ts',
      'wallet_library/kyo_wirra_core/managers/connection_manager.ts',
      'wallet_library/library_setup/config_access.ts',
      'wallet_library/library_setup/kyo_library_setup_object.ts',
    ],
  },
];
