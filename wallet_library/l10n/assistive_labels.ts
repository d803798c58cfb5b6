import { IntlFacility } from './intl_facility';
import { Localizations } from './localizations';

// Labels that only assistive tools read, for controls that show an icon or nothing at all,
// in words no catalog holds (the app's catalog lacks "close", so it sits here too). Read
// like every other text: in the language of the current locale, English when there is none.
const english = {
  back: 'Back',
  balanceHidden: 'Balance hidden',
  close: 'Close',
  dismiss: 'Dismiss',
  flashlight: 'Flashlight',
  gallery: 'Gallery',
  hideBalance: 'Hide balance',
  nextField: 'Next field',
  previousField: 'Previous field',
  showBalance: 'Show balance',
  showSecret: 'Show %s',
  stepCurrent: 'Step %s, current',
  stepDone: 'Step %s, done',
  stepToCome: 'Step %s, to come',
} as const;

export type AssistiveLabelKey = keyof typeof english;

const tables: Readonly<Record<string, Readonly<Record<AssistiveLabelKey, string>>>> = {
  en: english,
  ar: {
    back: 'رجوع',
    balanceHidden: 'الرصيد مخفي',
    close: 'إغلاق',
    dismiss: 'إغلاق',
    flashlight: 'الكشاف',
    gallery: 'معرض الصور',
    hideBalance: 'إخفاء الرصيد',
    nextField: 'الحقل التالي',
    previousField: 'الحقل السابق',
    showBalance: 'إظهار الرصيد',
    showSecret: 'إظهار %s',
    stepCurrent: 'الخطوة %s، الحالية',
    stepDone: 'الخطوة %s، مكتملة',
    stepToCome: 'الخطوة %s، القادمة',
  },
};

/**
 * The label in the current language; follows a language change from the next read on. A "%s"
 * in it stands for `value`.
 */
export function assistiveLabel(key: AssistiveLabelKey, value = ''): string {
  Localizations.shared.ensureCurrent();
  const name = IntlFacility.verifiedLocale(IntlFacility.currentLocaleName(), (candidate) =>
    Object.hasOwn(tables, candidate),
  );
  return (name === undefined ? english : tables[name])[key].replace('%s', value);
}
