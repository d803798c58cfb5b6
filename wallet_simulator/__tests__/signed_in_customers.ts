import type { DemoCredentials } from '../demo_data';
import { appDigest } from '../model/wallet_model';
import { TestDevice } from '../protocol/__tests__/test_device';
import type { RequestEnvelope } from '../protocol/request_envelope';
import type { RunningSimulator } from '../simulator';
import { request } from './https_client';

export interface WalletReply {
  statusCode: string;
  errorCd: string;
  desc: string;
  extraData: { key: string; value: string }[];
}

/** One customer's device talking to a simulator, as the app signs its requests. */
export class CustomerDevice {
  readonly device = new TestDevice();

  constructor(
    private readonly simulator: RunningSimulator,
    readonly customer: DemoCredentials,
  ) {}

  async send(
    operation: string,
    extra: Record<string, string> = {},
    fields: Partial<RequestEnvelope> = {},
  ): Promise<WalletReply> {
    const { body, path } = this.device.signedFrom(
      this.customer.internationalMobileNumber,
      operation,
      extra,
      fields,
    );
    const res = await request(this.simulator.url, this.simulator.certificatePem, {
      method: 'POST',
      path,
      body,
    });
    return (JSON.parse(res.text) as { response: WalletReply }).response;
  }

  /** The value of a reply entry; fails the test when the reply has none. */
  static entry(reply: WalletReply, key: string): string {
    const found = reply.extraData.find((entry) => entry.key === key);
    if (found === undefined) throw new Error(`no "${key}" in ${JSON.stringify(reply)}`);
    return found.value;
  }

  /** Activates this device with the code "sent" (and more activation entries) and signs in. */
  async activateAndSignIn(more: Record<string, string> = {}): Promise<this> {
    const { nationalId, password, pin, internationalMobileNumber } = this.customer;
    expect((await this.send('reqactivate', { id: nationalId })).errorCd).toBe('0');
    const code = this.simulator.testControl
      .readout()
      .oneTimeCodes.filter((sent) => sent.mobileNumber === internationalMobileNumber)
      .at(-1)?.code;
    const activation = {
      id: nationalId,
      activationCode: appDigest(code ?? ''),
      pass: appDigest(password),
      pin: appDigest(pin),
      ...more,
    };
    expect((await this.send('active', activation)).errorCd).toBe('0');
    expect((await this.send('signin', { pass: appDigest(password) })).errorCd).toBe('0');
    return this;
  }
}
