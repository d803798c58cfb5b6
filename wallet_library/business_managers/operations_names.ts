import { OperationPath } from 'wallet_library/kyo_wirra_core/model/operation_path';

/** The library's operation names; each field carries its operation's text. */
export class OperationsNames {
  readonly sysconfig = 'sysconfig';
  readonly signin = 'signin';
  readonly cust = 'cust';
  readonly agentcashout = 'agentcashout';
  readonly mini = 'mini';
  readonly p2p = 'p2p';
  readonly merchantCredit = 'MerchantCredit';
  readonly deactivate = 'deactivate';
  readonly bal = 'bal';
  readonly alias = 'alias';
  readonly active = 'active';
  readonly reqactivate = 'reqactivate';
  readonly changepwd = 'changepwd';
  readonly resetpwd = 'resetpwd';
  readonly resetpwdotp = 'resetpwdotp';
  readonly pin = 'pin';
  readonly fees = 'fees';
  readonly changeLang = 'changeLang';
  readonly signout = 'signout';
  /** The image upload's name is empty; no operation of this app sends it. */
  readonly uploadImage = '';
  readonly symantecUploadImage = 'symantecUploadImage';
  readonly downloadAttachment = 'downloadAttachment';

  readonly defaultPathText = '/soap/process/operation';

  /** Operations posted somewhere other than the default path. */
  paths!: ReadonlyMap<string, OperationPath>;

  constructor() {
    this._initOperationsUrls();
  }

  get defaultPath(): OperationPath {
    return new OperationPath(this.defaultPathText, true);
  }

  /** The full URL, without query, for an operation name. */
  getOperationPath(operation: string): string {
    return (this.paths.get(operation) ?? this.defaultPath).path;
  }

  private _initOperationsUrls(): void {
    this.paths = new Map([
      [this.uploadImage, new OperationPath('/uploadImage', true)],
      [this.downloadAttachment, new OperationPath('/download/attachment', false)],
      [this.symantecUploadImage, new OperationPath('/symantecUploadImage', false)],
    ]);
  }
}
