import { OperationRegistry } from '../operation_registry';
import { registerCatalogueOperations } from './catalogue_operations';
import type { WalletServices } from './operation_support';
import { registerPaymentOperations } from './payment_operations';
import { registerRegistrationOperations } from './registration_operations';
import { registerSettingsOperations } from './settings_operations';
import { registerUserOperations } from './user_operations';

/** Every wallet operation on one in-memory wallet; operations a caller registered first are kept. */
export function registerWalletOperations(registry: OperationRegistry, services: WalletServices): void {
  const own = new OperationRegistry();
  registerUserOperations(own, services);
  registerSettingsOperations(own, services);
  registerPaymentOperations(own, services);
  registerCatalogueOperations(own, services);
  registerRegistrationOperations(own, services);
  for (const operation of own.operations()) {
    const handler = own.handlerFor(operation);
    if (handler !== undefined && registry.handlerFor(operation) === undefined)
      registry.register(operation, handler);
  }
}
