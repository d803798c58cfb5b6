import type { OperationRegistry } from '../operation_registry';
import { systemConfigurationReply } from './system_configuration';

/** The operations of the protocol core; operations a caller registered first are kept. */
export function registerProtocolOperations(registry: OperationRegistry): void {
  if (registry.handlerFor('sysconfig') === undefined)
    registry.register('sysconfig', () => systemConfigurationReply());
}
