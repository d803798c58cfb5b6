import { UserBusinessManager } from 'wallet_library/business_managers/standard/user_business_manager';

/** The app's user manager: the library's user operations, run on the instance that `BusinessManagersConfig` holds. */
export class AppUserBusinessManager extends UserBusinessManager {}
