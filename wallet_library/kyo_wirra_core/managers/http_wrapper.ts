import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { S } from 'wallet_library/generated/l10n';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { appExit } from 'wallet_library/platform/app_exit';
import { connectionUi, showUntilPressed } from 'wallet_library/platform/connection_ui';
import { type HttpsPostResult, httpsTransport } from 'wallet_library/platform/https_transport';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

// One decoder for every reply: it keeps nothing between whole texts.
const utf8 = new TextDecoder('utf-8');

/** On success: the body as text and its raw bytes; on failure: nothing. */
export type HttpWrapperResult = readonly [] | readonly [string, Uint8Array];

export type HttpWrapperCallback = (message: string, result: HttpWrapperResult, success: boolean) => void;

export interface HttpWrapperArguments {
  context: ScreenContext;
  body: string;
  url: string;
  callback: HttpWrapperCallback;
  showLoading?: boolean;
  headers?: Readonly<Record<string, string>>;
}

type HttpsResponse = Extract<HttpsPostResult, { kind: 'response' }>;

/** The debug dumps, loaded in a debug run only: a release's first load carries none of them. */
const loadDump = () => import('./http_dump');

/** One HTTPS POST of a prepared request, trusting only the pinned server certificate. */
export class HttpWrapper {
  /** 120 s; tests shorten it. */
  static defaultTimeoutMs = 120_000;

  readonly headers: Record<string, string>;
  readonly url: string;
  readonly showLoading: boolean;
  isTimeoutReported = false;
  /** The posted body: only its Arabic-Indic digits are turned into ASCII digits. */
  readonly body: string;
  readonly encoding = 'UTF-8';
  readonly callback: HttpWrapperCallback;
  readonly timeoutMs: number;
  readonly context: ScreenContext;
  /** The post in flight; resolves when its outcome has been handled. */
  posting: Promise<void>;

  constructor(args: HttpWrapperArguments) {
    this.headers = { 'Content-Type': 'application/json', ...args.headers };
    this.url = args.url;
    this.showLoading = args.showLoading ?? false;
    this.body = KyoWirraCoreHelper.shared.replaceArabicNumbers(args.body, { replaceCharacter: false });
    this.callback = args.callback;
    this.timeoutMs = HttpWrapper.defaultTimeoutMs;
    this.context = args.context;
    if (this.showLoading) connectionUi().startLoading(this.context);
    this.posting = this._startPost();
  }

  /** Nothing to check on this platform. */
  async checkVpnIsActive(): Promise<boolean> {
    return false;
  }

  private _closeLoading(): void {
    if (this.showLoading) connectionUi().stopLoading();
  }

  /** A fatal alert: its button ends the app. */
  private _showFatalAlert(): void {
    showUntilPressed(
      this.context,
      () => S.current.generalError,
      {},
      () => appExit().exitApp(),
    );
  }

  async _startPost(): Promise<void> {
    try {
      await this.checkVpnIsActive();
      let scheme: string;
      try {
        scheme = new URL(this.url).protocol;
      } catch {
        this._closeLoading();
        await this._printLog('POST Request');
        this._reportConnectionFailure(S.current.generalConnectionError);
        return;
      }
      if (scheme !== 'https:') {
        this._closeLoading();
        this._showFatalAlert();
        return;
      }
      const result = await this._createHttpClient().post({
        url: this.url,
        // The client names the charset on the wire.
        headers: { ...this.headers, 'Content-Type': `${this.headers['Content-Type']}; charset=utf-8` },
        body: this.body,
        timeoutMs: this.timeoutMs,
        pinnedPem: ConnectionConfigurations.shared.pinningCertificate,
      });
      this._closeLoading();
      if (result.kind === 'response') {
        await this._handleResponse(result);
        return;
      }
      switch (result.failure) {
        case 'timeout':
          if (this.isTimeoutReported) return;
          this.isTimeoutReported = true;
          await this._printLog('Time out');
          this._reportConnectionFailure(S.current.timeoutTitle);
          return;
        case 'no-certificate':
          this._showFatalAlert();
          await this._printLog('POST Request');
          return;
        case 'pin-mismatch':
          // Same wrapper: same URL, body and headers over a new connection.
          showUntilPressed(
            this.context,
            () => S.current.generalError,
            {},
            () => {
              this.posting = this._startPost();
            },
          );
          await this._printLog('POST Request');
          return;
        default:
          // Connection failures, a refused handshake and the like all reach the caller.
          await this._printLog('POST Request');
          this._reportConnectionFailure(S.current.generalConnectionError);
      }
    } catch {
      this._closeLoading();
      await this._printLog('POST Request');
      this._reportConnectionFailure(S.current.generalConnectionError);
    }
  }

  /**
   * A failure without a response, reported at once: nothing is fetched or asked first, since the
   * reply step drops the text. After the current step, so that a callback that throws cannot reach
   * this post's own failure handling and be called twice.
   */
  private _reportConnectionFailure(message: string): void {
    void Promise.resolve().then(() => this.callback(message, [], false));
  }

  /** The platform transport, which trusts only the pinned certificate. */
  _createHttpClient(): ReturnType<typeof httpsTransport> {
    return httpsTransport();
  }

  /** A response that has arrived is judged by itself, whatever the network state says now. */
  async _handleResponse(response: HttpsResponse): Promise<void> {
    if (!this.context.isMounted()) return;
    if (ConnectionConfigurations.shared.isDebug) await this._printLogWithResponse(response);
    if (response.status >= 200 && response.status <= 399) {
      const text = utf8.decode(response.bodyBytes);
      this.callback(S.current.generalSuccess, [text, response.bodyBytes], true);
    } else {
      this.callback(S.current.generalError, [], false);
    }
  }

  /** In a debug run, the request's dump, with its secrets masked. A dump that fails costs the post nothing. */
  async _printLog(source: string): Promise<void> {
    if (!ConnectionConfigurations.shared.isDebug) return;
    await loadDump().then(
      (dump) => dump.printRequest(source, this),
      () => undefined,
    );
  }

  /** In a debug run, the request's and the response's dump. */
  async _printLogWithResponse(response: HttpsResponse | undefined): Promise<void> {
    if (!ConnectionConfigurations.shared.isDebug || response === undefined) return;
    const text = utf8.decode(response.bodyBytes);
    await loadDump().then(
      (dump) => dump.printResponse(this, text),
      () => undefined,
    );
  }
}
