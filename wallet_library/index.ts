// Import units by their path (`wallet_library/kyo_wirra_core/...`); there is no barrel.
export {};
