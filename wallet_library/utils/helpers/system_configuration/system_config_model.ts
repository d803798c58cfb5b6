// The server's settings with the built-in defaults the app runs on until (and unless) the
// "sysconfig" reply overrides them. Readers fetch it from the shared configuration at each use.

const placeholderPrivacyLink = 'https://www.example.com/privacy';
const placeholderImageQualityLink = 'https://www.example.com/image-quality';

export class SystemConfigModel {
  defaultCurrency = 'QAR';
  defaultCurrencyArabic = 'ر.ق';
  /** Rewritten at every reload: "+" before the digits in English, after them in Arabic. */
  countryCode = '+222';
  pinCodeLength = 4;
  passwordMinLength = 5;
  passwordMaxLength = 50;
  activationCodeLength = 6;
  pinCodeMaxRetryCount = 5;
  passwordMaxRetryCount = 5;
  mobileSignInValidityInMinitues = 15;
  activationCodeValidity = 15;
  smsTimer = 45;
  symantecTimer = 5;
  qrExpireTimeInMints = 60;
  passwordRegex = '[A-Za-z0-9]*';
  /** None when the server sends something that is not a number. */
  p2mMaximumAmountLimit: number | null = 10000.0;
  p2pMaximumAmountLimit: number | null = 10000.0;
  aliasRegex = '(?=^[a-zA-Z].*$)(?=^[a-zA-Z0-9_]{4,24}$)(?=(.*\\d){1})(?=(.*[a-zA-Z]){2})^.*';
  passwordValidationMessageEn = '';
  passwordValidationMessageAr = '';
  aliasSuffix = '@WIRRA';
  /** None when the server sends something that is not a whole number; amounts then use 2. */
  decimalCount: number | null = 3;
  privacyAndPolicy = placeholderPrivacyLink;
  contactUsPhone = '';
  contactUsEmail = '';
  contactUsWebsite = '';
  contactUsFacebook = '';
  contactUsInstagram = '';
  contactUsTwitter = '';
  contactUsYoutube = '';
  androidMinVersion = '';
  androidStoreLink = '';
  androidForceUpdateFlag = '';
  iOSMinVersion = '';
  iOSStoreLink = '';
  iOSForceUpdateFlag = '';
  aliasEnHint = '';
  aliasArHint = '';
  aliasFrHint = '';
  privacyEn = placeholderPrivacyLink;
  privacyAR = placeholderPrivacyLink;
  termsAndConditionsEnUrl = '';
  termsAndConditionsArUrl = '';
  visaPinCodeLength = 4;
  termsAndConditionsEnVersion = '';
  termsAndConditionsArVersion = '';
  imageQualityRequirementsAr = placeholderImageQualityLink;
  imageQualityRequirementsEn = placeholderImageQualityLink;
  selfieRetakeCounter = 0;
  minAge = 5;
  field80 = '';
  /** Seconds of the resend countdown when the code screen serves a bill payment. */
  dorvinSmsTimer = 45;
  dorvinService = '';
  aboutUrl = '';
  fatenServiceName = '';
  cashoutMinimumAmountLimit = 1.0;
  cashinMinimumAmountLimit = 1.0;
}
