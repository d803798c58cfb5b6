import { OperationRegistry } from '../operation_registry';
import type { WalletServices } from './operation_support';
import { registerSettingsOperations } from './settings_operations';
import { registerUserOperations } from './user_operations';

/** Every wallet operation on one in-memory wallet; operations a caller registered first are kept. */
export function registerWalletOperations(registry: OperationRegistry, services: WalletServices): void {
  const own = new OperationRegistry();
  registerUserOperations(own, services);
  registerSettingsOperations(own, services);
  for (const operation of own.operations()) {
    const handler = own.handlerFor(operation);
    if (handler !== undefined && registry.handlerFor(operation) === undefined)
      registry.register(operation, handler);
  }
}
