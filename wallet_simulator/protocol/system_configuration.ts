import { type ReplyEnvelope, successReply } from '../reply_envelope';

/**
 * The simulator's system configuration: the keys the app reads, with the values of a small
 * wallet in shekels. Minimum versions stay at or below the app's own (1.0.0), so the splash
 * screen's version gate lets the app through.
 */
export const systemConfiguration: Readonly<Record<string, string>> = {
  'Default Currency': 'ILS',
  'Default Currency Arabic': 'ش.ج',
  'Country Code': '+970',
  'PIN Code Length': '4',
  'Password Min Length': '6',
  'Password Max Length': '20',
  'Activation Code Length': '6',
  'Pin Code Max Retry Count': '3',
  'Password Max Retry Count': '5',
  'Mobile Sign In Validity In Minitues': '15',
  'Activation Code Validity': '10',
  'Sms Timer': '10',
  'Symantec Timer': '5',
  'QR Expire Time in Mints': '60',
  'Password Regex': '^(?=.*[A-Za-z])(?=.*\\d)[A-Za-z0-9]{6,20}$',
  'P2M Maximum Amount Limit': '5000',
  'P2P Maximum Amount Limit': '3000',
  aliasRegex: '(?=^[a-zA-Z].*$)(?=^[a-zA-Z0-9_]{4,24}$)(?=(.*\\d){1})(?=(.*[a-zA-Z]){2})^.*',
  'password validation message en': 'Use 6 to 20 letters and digits, with at least one of each.',
  'password validation message ar': 'استخدم من 6 إلى 20 حرفًا ورقمًا، على أن تحتوي على حرف ورقم على الأقل.',
  'Alias Suffix': '@WIRRA',
  'Decimal Count': '2',
  'Privacy and Policy': 'https://wallet.example/privacy',
  'Contact Us Phone': '+970 2 555 0100',
  'Contact Us Email': 'support@wallet.example',
  'Contact Us Website': 'https://wallet.example',
  'Contact Us Facebook': 'https://facebook.com/wallet.example',
  'Contact Us Instagram': 'https://instagram.com/wallet.example',
  'Contact Us Twitter': 'https://twitter.com/wallet_example',
  'Contact Us Youtube': 'https://youtube.com/@wallet.example',
  'Android Min Version': '1.0.0',
  'Android Store Link': 'https://play.google.com/store/apps/details?id=example.wallet',
  'Android Force Update Flag': 'false',
  'iOS Min Version': '1.0.0',
  'iOS Store Link': 'https://apps.apple.com/app/id0000000000',
  'iOS Force Update Flag': 'false',
  'Alias En Hint': 'Letters and digits, starting with a letter',
  'Alias Ar Hint': 'أحرف وأرقام، تبدأ بحرف',
  'Alias Fr Hint': 'Lettres et chiffres, commençant par une lettre',
  privacyEn: 'https://wallet.example/privacy/en',
  privacyAR: 'https://wallet.example/privacy/ar',
  'Terms and conditions En URL': 'https://wallet.example/terms/en',
  'Terms and conditions Ar URL': 'https://wallet.example/terms/ar',
  'Visa Pin Code Length': '4',
  'Terms and conditions En Version': '1',
  'Terms and conditions Ar Version': '1',
  'Image Quality Requirements AR': 'https://wallet.example/images/ar',
  'Image Quality Requirements EN': 'https://wallet.example/images/en',
  'Selfie Retake Counter': '3',
  'Min Age': '18',
  Field80: 'WALLET',
  'Dorvin Sms Timer': '45',
  DorvinService: '970599000001',
  'Faten Service Name': '970599000002',
  'Cashout Minimum Amount Limit': '1.0',
  'Cashin Minimum Amount Limit': '1.0',
};

/**
 * The "sysconfig" reply: the configuration as one JSON text of configKey/configValue pairs, with
 * the values that depend on the request (the help page of its language on the simulator's origin).
 */
export function systemConfigurationReply(perRequest: Readonly<Record<string, string>> = {}): ReplyEnvelope {
  const entries = Object.entries({ ...systemConfiguration, ...perRequest }).map(
    ([configKey, configValue]) => ({
      configKey,
      configValue,
    }),
  );
  return successReply([{ key: 'sysConfig', value: JSON.stringify(entries) }]);
}
