import type { ValidationRules } from 'wallet_library/configurations/validation_rules';
import { config } from 'wallet_library/library_setup/config_access';

import { MobileNumberHelper } from './mobile_number_helper';

/** What the rules read, fresh at every check. */
export interface ValidationSettings {
  countryCode: string;
  passwordRegex: string;
  aliasRegex: string;
  aliasSuffix: string;
  userMobileNumber: string;
  userAlias: string;
}

// The built-in defaults of the system configuration: a configured pattern that does not
// compile is checked against these instead of failing the screen or letting everything pass.
const DEFAULT_PASSWORD_REGEX = '[A-Za-z0-9]*';
const DEFAULT_ALIAS_REGEX = '(?=^[a-zA-Z].*$)(?=^[a-zA-Z0-9_]{4,24}$)(?=(.*\\d){1})(?=(.*[a-zA-Z]){2})^.*';

function configuredSettings(): ValidationSettings {
  const configuration = config();
  const model = configuration.systemConfig.systemConfigModel;
  const user = configuration.currentSession.user;
  return {
    countryCode: model.countryCode,
    passwordRegex: model.passwordRegex,
    aliasRegex: model.aliasRegex,
    aliasSuffix: model.aliasSuffix,
    userMobileNumber: user.mobileNumber,
    userAlias: user.alias,
  };
}

function compile(pattern: string, fallback: string): RegExp {
  try {
    return new RegExp(pattern);
  } catch {
    return new RegExp(fallback);
  }
}

/** A pattern may arrive written as a raw-string literal, r'…' or '…'; only that wrapping goes. */
function unwrapPattern(pattern: string): string {
  const wrapped = /^r?'([\s\S]*)'$/.exec(pattern);
  return wrapped ? wrapped[1] : pattern;
}

function digitValue(char: string): number {
  return char >= '0' && char <= '9' ? char.charCodeAt(0) - 48 : 0;
}

/** Password, alias and PIN rules from the system configuration, and the own-number checks. */
export class ValidationHelper implements ValidationRules {
  constructor(private readonly settings: () => ValidationSettings = configuredSettings) {}

  isSameUserMobileNumber(mobile: string): boolean {
    const { countryCode, userMobileNumber } = this.settings();
    const numbers = MobileNumberHelper.shared;
    return (
      numbers.generateValidMobileNumber(countryCode, userMobileNumber) ===
      numbers.generateValidMobileNumber(countryCode, mobile)
    );
  }

  /** Exact comparison, case and suffix included. */
  isSameUserAlias(alias: string): boolean {
    return alias === this.settings().userAlias;
  }

  /** The leftmost match of the configured pattern must be the whole password; an empty pattern accepts all. */
  isValidPasswordStructure(password: string): boolean {
    const pattern = this.settings().passwordRegex;
    if (pattern === '') return true;
    const match = compile(pattern, DEFAULT_PASSWORD_REGEX).exec(password);
    return match !== null && match[0] === password;
  }

  /** The configured pattern must match somewhere in the alias with every suffix occurrence removed. */
  isValidAliasStructure(alias: string): boolean {
    const pattern = this._getRegexFromSysConfig();
    const suffix = this.settings().aliasSuffix;
    const rest = suffix ? alias.split(suffix).join('') : alias;
    return compile(pattern, DEFAULT_ALIAS_REGEX).test(rest);
  }

  /** Refuses a PIN with three or more neighbouring pairs that step by -1, 0 or +1, anywhere. */
  validateSequenceInPinCode(pin: string): boolean {
    let nearPairs = 0;
    for (let i = 0; i + 1 < pin.length; i++) {
      if (Math.abs(digitValue(pin[i + 1]) - digitValue(pin[i])) <= 1) nearPairs++;
    }
    return nearPairs <= 2;
  }

  _getRegexFromSysConfig(): string {
    try {
      return unwrapPattern(this.settings().aliasRegex ?? '');
    } catch {
      return '';
    }
  }
}
