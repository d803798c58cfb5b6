import { EnvironmentArguments } from './environment_arguments';

/** The connection settings every request reads. */
export class ConnectionConfigurations {
  private static instance: ConnectionConfigurations | undefined;

  static get shared(): ConnectionConfigurations {
    ConnectionConfigurations.instance ??= new ConnectionConfigurations();
    return ConnectionConfigurations.instance;
  }

  static set shared(value: ConnectionConfigurations) {
    ConnectionConfigurations.instance = value;
  }

  baseUrl = '';
  tenant = '';
  senderType = '';
  /** The customer's normalised mobile number, once an operation knows it; survives `setup`. */
  sender = '';
  readonly isDebug: boolean;
  pinningCertificate = '';
  /**
   * The language id every request carries ("lang"), read at each send. The app's set-up hands in
   * the interface language (`AppLocale`), which lies above the connection; English until then.
   */
  requestLanguageId: () => string = () => '1';

  private constructor() {
    this.isDebug = EnvironmentArguments._shared.isDebug;
  }

  setup(baseUrl: string, pinningCertificate: string, tenant: string): ConnectionConfigurations {
    this.baseUrl = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
    this.pinningCertificate = pinningCertificate;
    this.tenant = tenant;
    this.senderType = 'M';
    return this;
  }
}
