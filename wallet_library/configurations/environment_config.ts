import { EnvironmentArguments } from './environment_arguments';
import { Environment } from './environment';

/** What one environment is built with. */
export interface EnvironmentValues {
  readonly baseUrl: string;
  readonly tenant: string;
  readonly pinningCertificate: string;
  readonly storeReviewId: string;
  readonly chainCertificatePath: string;
}

const unhandledCase = 'Unhanded case';

/** The per-environment values; the app's subclass supplies them. */
export abstract class EnvironmentConfig {
  protected abstract valuesOf(environment: Environment): EnvironmentValues | undefined;

  get currentEnvironment(): Environment {
    return EnvironmentArguments._shared.environment;
  }

  get baseUrl(): string {
    return this.valuesOf(this.currentEnvironment)?.baseUrl ?? unhandledCase;
  }

  get tenant(): string {
    return this.valuesOf(this.currentEnvironment)?.tenant ?? unhandledCase;
  }

  get pinningCertificate(): string {
    return this.valuesOf(this.currentEnvironment)?.pinningCertificate ?? unhandledCase;
  }

  /** The store-review test id; empty turns the short-cut off. */
  get storeReviewId(): string {
    return this.valuesOf(this.currentEnvironment)?.storeReviewId ?? unhandledCase;
  }

  getFullChainSSLPinningCertificatePath(): string {
    const values = this.valuesOf(this.currentEnvironment);
    if (!values) throw new Error('Invalid Environment Type');
    return values.chainCertificatePath;
  }
}
