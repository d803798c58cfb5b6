import { readJson } from 'wallet_library/kyo_wirra_core/helpers/json_reader';

import type { SystemConfigKeys } from './system_config_keys';
import { SystemConfigModel } from './system_config_model';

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

/** The values a setting's readers can use, both ends included. */
type Range = readonly [min: number, max: number];

type Setting =
  | { kind: 'text'; field: TextField }
  | { kind: 'wholeKept' | 'realKept'; field: NumberField; range: Range }
  | { kind: 'wholeOrNone' | 'realOrNone'; field: OptionalNumberField; range: Range };

// A code or PIN is typed into one cell per character; beyond this the cells no longer fit a row.
const codeLength: Range = [1, 12];
const passwordLength: Range = [1, 128];
const retryCount: Range = [1, 100];
const countdownSeconds: Range = [1, 3600];
const validityMinutes: Range = [1, 10080];
// The money formatter shows at most 20 decimals.
const decimals: Range = [0, 20];
const amount: Range = [0, Number.MAX_SAFE_INTEGER];
const count: Range = [0, 1000];

// Every setting of the model with its kind and, for numbers, the range its readers can use;
// the key text comes from `SystemConfigKeys` under the same field name.
const settings: readonly Setting[] = [
  { kind: 'text', field: 'defaultCurrency' },
  { kind: 'text', field: 'defaultCurrencyArabic' },
  { kind: 'text', field: 'countryCode' },
  { kind: 'wholeKept', field: 'pinCodeLength', range: codeLength },
  { kind: 'wholeKept', field: 'passwordMinLength', range: passwordLength },
  { kind: 'wholeKept', field: 'passwordMaxLength', range: passwordLength },
  { kind: 'wholeKept', field: 'activationCodeLength', range: codeLength },
  { kind: 'wholeKept', field: 'pinCodeMaxRetryCount', range: retryCount },
  { kind: 'wholeKept', field: 'passwordMaxRetryCount', range: retryCount },
  { kind: 'wholeKept', field: 'mobileSignInValidityInMinitues', range: validityMinutes },
  { kind: 'wholeKept', field: 'activationCodeValidity', range: validityMinutes },
  { kind: 'wholeKept', field: 'smsTimer', range: countdownSeconds },
  { kind: 'wholeKept', field: 'symantecTimer', range: countdownSeconds },
  { kind: 'wholeKept', field: 'qrExpireTimeInMints', range: validityMinutes },
  { kind: 'text', field: 'passwordRegex' },
  { kind: 'realOrNone', field: 'p2mMaximumAmountLimit', range: amount },
  { kind: 'realOrNone', field: 'p2pMaximumAmountLimit', range: amount },
  { kind: 'text', field: 'aliasRegex' },
  { kind: 'text', field: 'passwordValidationMessageEn' },
  { kind: 'text', field: 'passwordValidationMessageAr' },
  { kind: 'text', field: 'aliasSuffix' },
  { kind: 'wholeOrNone', field: 'decimalCount', range: decimals },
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
  { kind: 'wholeKept', field: 'visaPinCodeLength', range: codeLength },
  { kind: 'text', field: 'termsAndConditionsEnVersion' },
  { kind: 'text', field: 'termsAndConditionsArVersion' },
  { kind: 'text', field: 'imageQualityRequirementsAr' },
  { kind: 'text', field: 'imageQualityRequirementsEn' },
  { kind: 'wholeKept', field: 'selfieRetakeCounter', range: count },
  { kind: 'wholeKept', field: 'minAge', range: count },
  { kind: 'text', field: 'field80' },
  { kind: 'wholeKept', field: 'dorvinSmsTimer', range: countdownSeconds },
  { kind: 'text', field: 'dorvinService' },
  { kind: 'text', field: 'aboutUrl' },
  { kind: 'text', field: 'fatenServiceName' },
  { kind: 'realKept', field: 'cashoutMinimumAmountLimit', range: amount },
  { kind: 'realKept', field: 'cashinMinimumAmountLimit', range: amount },
];

const wholePattern = /^\s*[+-]?\d+\s*$/;
const realPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

const builtIn = new SystemConfigModel();

function inRange(n: number, [min, max]: Range): boolean {
  return n >= min && n <= max;
}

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
        case 'realKept': {
          // Not a number: the setting stays; a number its readers cannot use: the built-in value.
          const n = setting.kind === 'wholeKept' ? readWhole(value) : readReal(value);
          if (n !== null) model[setting.field] = inRange(n, setting.range) ? n : builtIn[setting.field];
          break;
        }
        case 'wholeOrNone':
        case 'realOrNone': {
          const n = setting.kind === 'wholeOrNone' ? readWhole(value) : readReal(value);
          model[setting.field] = n === null || inRange(n, setting.range) ? n : builtIn[setting.field];
          break;
        }
      }
    }
  }

  private _createSysConfigMap(text: string | null | undefined): Map<string, ConfigValue> {
    const map = new Map<string, ConfigValue>();
    if (!text) return map;
    let entries: unknown;
    try {
      entries = readJson(text);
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
