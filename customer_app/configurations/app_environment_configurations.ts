import { Environment } from 'wallet_library/configurations/environment';
import { EnvironmentConfig, EnvironmentValues } from 'wallet_library/configurations/environment_config';

// Host names, certificates and the store-review id are deployment values: each build gets
// them as settings; the tenant and the live and uat servers' path are the system's own. Metro
// inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each environment names its own
// settings below.
const tenant = 'TESK';
const walletPath = '/wirra';

/** The server's address: its host (a port may follow) and the environment's path. */
function baseUrlOf(host: string | undefined, path: string): string {
  const name = (host ?? '').trim();
  return name === '' ? '' : `https://${name}${path}`;
}

function valuesWith(
  baseUrl: string,
  pem: string | undefined,
  chainCertificatePath: string,
): EnvironmentValues {
  return {
    baseUrl,
    tenant,
    pinningCertificate: (pem ?? '').replace(/\r/g, '').trim(),
    storeReviewId: process.env.EXPO_PUBLIC_STORE_REVIEW_ID ?? '',
    chainCertificatePath,
  };
}

/** The app's values of the three environments. */
export class AppEnvironmentConfigurations extends EnvironmentConfig {
  protected valuesOf(environment: Environment): EnvironmentValues | undefined {
    switch (environment) {
      case Environment.live:
        return valuesWith(
          baseUrlOf(process.env.EXPO_PUBLIC_LIVE_HOST, walletPath),
          process.env.EXPO_PUBLIC_LIVE_CERTIFICATE,
          'certificates/ssl_pinning_live.crt',
        );
      case Environment.uat:
        return valuesWith(
          baseUrlOf(process.env.EXPO_PUBLIC_UAT_HOST, walletPath),
          process.env.EXPO_PUBLIC_UAT_CERTIFICATE,
          'certificates/ssl_pinning_uat.crt',
        );
      case Environment.pipeline:
        return valuesWith(
          baseUrlOf(process.env.EXPO_PUBLIC_PIPELINE_HOST, ''),
          process.env.EXPO_PUBLIC_PIPELINE_CERTIFICATE,
          'certificates/ssl_pinning_pipeline.crt',
        );
      default:
        return undefined;
    }
  }
}
