import { Environment } from 'wallet_library/configurations/environment';
import { EnvironmentConfig, EnvironmentValues } from 'wallet_library/configurations/environment_config';

// Host names, certificates and the store-review id are deployment values: each build gets
// them as settings. Metro inlines only literal `process.env.EXPO_PUBLIC_*` reads.
const tenant = 'TESK';

function certificate(pem: string | undefined): string {
  return (pem ?? '').replace(/\r/g, '').trim();
}

function storeReviewId(): string {
  return process.env.EXPO_PUBLIC_STORE_REVIEW_ID ?? '';
}

/** The app's values of the three environments. */
export class AppEnvironmentConfigurations extends EnvironmentConfig {
  protected valuesOf(environment: Environment): EnvironmentValues | undefined {
    switch (environment) {
      case Environment.live:
        return {
          baseUrl: process.env.EXPO_PUBLIC_LIVE_BASE_URL ?? '',
          tenant,
          pinningCertificate: certificate(process.env.EXPO_PUBLIC_LIVE_CERTIFICATE),
          storeReviewId: storeReviewId(),
          chainCertificatePath: 'certificates/ssl_pinning_live.crt',
        };
      case Environment.uat:
        return {
          baseUrl: process.env.EXPO_PUBLIC_UAT_BASE_URL ?? '',
          tenant,
          pinningCertificate: certificate(process.env.EXPO_PUBLIC_UAT_CERTIFICATE),
          storeReviewId: storeReviewId(),
          chainCertificatePath: 'certificates/ssl_pinning_uat.crt',
        };
      case Environment.pipeline:
        return {
          baseUrl: process.env.EXPO_PUBLIC_PIPELINE_BASE_URL ?? '',
          tenant,
          pinningCertificate: certificate(process.env.EXPO_PUBLIC_PIPELINE_CERTIFICATE),
          storeReviewId: storeReviewId(),
          chainCertificatePath: 'certificates/ssl_pinning_pipeline.crt',
        };
      default:
        return undefined;
    }
  }
}
