import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';

/** Where an operation is posted, below the base URL. */
export class OperationPath {
  constructor(
    /** Begins with "/". */
    readonly relativePath: string,
    /** Whether the operation name is still sent when this path is used. */
    readonly keepOperation: boolean,
  ) {}

  /** The base URL is read at each call. */
  get path(): string {
    return ConnectionConfigurations.shared.baseUrl + this.relativePath;
  }
}
