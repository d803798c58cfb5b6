import { helpLanguageOf, helpPagePath } from '../help_page';
import type { OperationRegistry } from '../operation_registry';
import { systemConfigurationReply } from './system_configuration';

/**
 * The operations of the protocol core; operations a caller registered first are kept. `origin`
 * is the simulator's own ("https://localhost:8443"), known once it listens.
 */
export function registerProtocolOperations(registry: OperationRegistry, origin: () => string): void {
  if (registry.handlerFor('sysconfig') === undefined)
    registry.register('sysconfig', ({ envelope }) =>
      systemConfigurationReply({
        'About url': `${origin()}${helpPagePath(helpLanguageOf(Number(envelope.lang)))}`,
      }),
    );
}
