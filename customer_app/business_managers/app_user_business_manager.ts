import { AppCatalogueBusinessManager } from './app_catalogue_business_manager';

/**
 * The app's user manager: the library's user operations with the app's catalogue and
 * registration operations, run on the instance that `BusinessManagersConfig` holds.
 */
export class AppUserBusinessManager extends AppCatalogueBusinessManager {}
