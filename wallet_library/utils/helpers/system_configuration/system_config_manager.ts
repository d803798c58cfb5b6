import type { SystemConfigKeys } from './system_config_keys';
import type { SystemConfigModel } from './system_config_model';

type ConfigValue = string | null;

type TextField = {
  [F in keyof SystemConfigModel]: SystemConfigModel[F] extends string ? F : never;
}[keyof SystemConfigModel];
type NumberField = {
  [F in keyof SystemConfigModel]: SystemConfigModel[F] extends number ? F : never;
}[keyof SystemConfigModel];
type OptionalNumberField = {
  [F in keyof SystemConfigModel]: null extends SystemConfigModel[F] ? F : never;
}[keyof SystemConfigModel];

type Setting =
  | { kind: 'text'; field: TextField }
  | { kind: 'wholeKept' | 'realKept'; field: NumberField }
  | { kind: 'wholeOrNone' | 'realOrNone'; field: OptionalNumberField };

// Every setting of the model with its kind; the key text comes from `SystemConfigKeys`
// under the same field name.
const settings: readonly Setting[] = [
  { kind: 'text', field: 'defaultCurrency' },
  { kind: 'text', field: 'defaultCurrencyArabic' },
  { kind: 'text', field: 'countryCode' },
  { kind: 'wholeKept', field: 'pinCodeLength' },
  { kind: 'wholeKept', field: 'passwordMinLength' },
  { kind: 'wholeKept', field: 'passwordMaxLength' },
  { kind: 'wholeKept', field: 'activationCodeLength' },
  { kind: 'wholeKept', field: 'pinCodeMaxRetryCount' },
  { kind: 'wholeKept', field: 'passwordMaxRetryCount' },
  { kind: 'wholeKept', field: 'mobileSignInValidityInMinitues' },
  { kind: 'wholeKept', field: 'activationCodeValidity' },
  { kind: 'wholeKept', field: 'smsTimer' },
  { kind: 'wholeKept', field: 'symantecTimer' },
  { kind: 'wholeKept', field: 'qrExpireTimeInMints' },
  { kind: 'text', field: 'passwordRegex' },
  { kind: 'realOrNone', field: 'p2mMaximumAmountLimit' },
  { kind: 'realOrNone', field: 'p2pMaximumAmountLimit' },
  { kind: 'text', field: 'aliasRegex' },
  { kind: 'text', field: 'passwordValidationMessageEn' },
  { kind: 'text', field: 'passwordValidationMessageAr' },
  { kind: 'text', field: 'aliasSuffix' },
  { kind: 'wholeOrNone', field: 'decimalCount' },
  { kind: 'text', field: 'privacyAndPolicy' },
  { kind: 'text', field: 'contactUsPhone' },
  { kind: 'text', field: 'contactUsEmail' },
  { kind: 'text', field: 'contactUsWebsite' },
  { kind: 'text', field: 'contactUsFacebook' },
  { kind: 'text', field: 'contactUsInstagram' },
  { kind: 'text', field: 'contactUsTwitter' },
  { kind: 'text', field: 'contactUsYoutube' },
  { kind: 'text', field: 'androidMinVersion' },
  { kind: 'text', field: 'androidStoreLink' },
  { kind: 'text', field: 'androidForceUpdateFlag' },
  { kind: 'text', field: 'iOSMinVersion' },
  { kind: 'text', field: 'iOSStoreLink' },
  { kind: 'text', field: 'iOSForceUpdateFlag' },
  { kind: 'text', field: 'aliasEnHint' },
  { kind: 'text', field: 'aliasArHint' },
  { kind: 'text', field: 'aliasFrHint' },
  { kind: 'text', field: 'privacyEn' },
  { kind: 'text', field: 'privacyAR' },
  { kind: 'text', field: 'termsAndConditionsEnUrl' },
  { kind: 'text', field: 'termsAndConditionsArUrl' },
  { kind: 'wholeKept', field: 'visaPinCodeLength' },
  { kind: 'text', field: 'termsAndConditionsEnVersion' },
  { kind: 'text', field: 'termsAndConditionsArVersion' },
  { kind: 'text', field: 'imageQualityRequirementsAr' },
  { kind: 'text', field: 'imageQualityRequirementsEn' },
  { kind: 'wholeKept', field: 'selfieRetakeCounter' },
  { kind: 'wholeKept', field: 'minAge' },
  { kind: 'text', field: 'field80' },
  { kind: 'wholeKept', field: 'dorvinSmsTimer' },
  { kind: 'text', field: 'dorvinService' },
  { kind: 'text', field: 'aboutUrl' },
  { kind: 'text', field: 'fatenServiceName' },
  { kind: 'realKept', field: 'cashoutMinimumAmountLimit' },
  { kind: 'realKept', field: 'cashinMinimumAmountLimit' },
];

const wholePattern = /^\s*[+-]?\d+\s*$/;
const realPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function readWhole(value: string): number | null {
  if (!wholePattern.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

function readReal(value: string): number | null {
  if (!realPattern.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

// Server values are meant to be texts; a number or flag is taken as its text, anything else
// counts as an absent value.
function valueText(raw: unknown): ConfigValue {
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || typeof raw === 'boolean') return String(raw);
  return null;
}

export class SystemConfigManager {
  /** The key/value map of the last load; undefined before the first one. */
  sysConfigMap: Map<string, ConfigValue> | undefined;

  constructor(
    readonly systemConfigKeys: SystemConfigKeys,
    readonly systemConfigModel: SystemConfigModel,
  ) {}

  /** Applies a configuration text; never throws, and keeps every setting it cannot read. */
  loadSystemConfiguration(text: string | null | undefined): void {
    this.sysConfigMap = this._createSysConfigMap(text);
    const model = this.systemConfigModel;
    for (const setting of settings) {
      const value = this._getSysConfigValue(this.systemConfigKeys[setting.field]);
      if (value === null) continue;
      switch (setting.kind) {
        case 'text':
          model[setting.field] = value;
          break;
        case 'wholeKept':
          model[setting.field] = readWhole(value) ?? model[setting.field];
          break;
        case 'realKept':
          model[setting.field] = readReal(value) ?? model[setting.field];
          break;
        case 'wholeOrNone':
          model[setting.field] = readWhole(value);
          break;
        case 'realOrNone':
          model[setting.field] = readReal(value);
          break;
      }
    }
  }

  private _createSysConfigMap(text: string | null | undefined): Map<string, ConfigValue> {
    const map = new Map<string, ConfigValue>();
    if (!text) return map;
    let entries: unknown;
    try {
      entries = JSON.parse(text);
    } catch {
      return map;
    }
    if (!Array.isArray(entries)) return map;
    for (const entry of entries) {
      if (entry === null || typeof entry !== 'object') continue;
      const { configKey, configValue } = entry as { configKey?: unknown; configValue?: unknown };
      if (typeof configKey !== 'string' || map.has(configKey)) continue;
      map.set(configKey, valueText(configValue));
    }
    return map;
  }

  private _getSysConfigValue(key: string): ConfigValue {
    return this.sysConfigMap?.get(key) ?? null;
  }
}
