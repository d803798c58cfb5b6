import { WalletMessages } from './operations/operation_support';
import { PaymentMessages } from './operations/payment_support';
import { StoredTextMessages } from './operations/stored_text';
import { ProtocolMessages } from './protocol/protocol_messages';
import { type ReplyEnvelope, SimulatorMessages } from './reply_envelope';

/** The envelope's "lang" of a request in Arabic (1 English, 4 French). */
export const ARABIC_LANGUAGE_ID = 3;

// Each message text the simulator answers with, in Arabic. The app shows the reply's text as it
// comes, so a customer using the app in Arabic reads it in Arabic.
const ARABIC: Readonly<Record<string, string>> = {
  [WalletMessages.wrongCredentials]: 'رقم الهاتف أو كلمة المرور غير صحيحة.',
  [WalletMessages.detailsMismatch]: 'البيانات التي أدخلتها لا تطابق سجلاتنا.',
  [WalletMessages.invalidInput]: 'يحتوي الطلب على قيمة غير صالحة.',
  [WalletMessages.aliasTaken]: 'هذا الاسم المستعار مستخدم من قبل. يرجى اختيار اسم آخر.',
  [WalletMessages.deviceNotActivated]: 'هذا الجهاز غير مفعّل لمحفظتك. يرجى تفعيله للمتابعة.',
  [WalletMessages.pinBlocked]: 'تم حظر الرقم السري الخاص بك.',
  [WalletMessages.passwordBlocked]: 'تم حظر محفظتك بعد إدخال كلمة مرور خاطئة عدة مرات.',
  [WalletMessages.sessionExpired]: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
  [WalletMessages.codeWrong]: 'رمز التفعيل غير صحيح.',
  [WalletMessages.codeExpired]: 'انتهت صلاحية رمز التفعيل. يرجى طلب رمز جديد.',
  [PaymentMessages.insufficientBalance]: 'رصيدك لا يكفي لهذه الدفعة.',
  [PaymentMessages.unknownReceiver]: 'المستلم ليس محفظة مسجلة.',
  [PaymentMessages.ownWallet]: 'لا يمكنك إرسال المال إلى محفظتك أنت.',
  [PaymentMessages.limitExceeded]: 'المبلغ أعلى من الحد المسموح به.',
  [PaymentMessages.billNotFound]: 'لم يتم العثور على فاتورة مستحقة لهذه البيانات.',
  [PaymentMessages.billCodeWrong]: 'رمز التحقق غير صحيح. يرجى طلب رمز جديد.',
  [PaymentMessages.customerExists]: 'توجد محفظة بهذا الرقم من قبل.',
  [StoredTextMessages.unstorable]: 'لا يمكن حفظ النص: فيه رمز تحكم أو نصف زوج من رموز الحروف.',
  [StoredTextMessages.billNicknameTooLong]: 'يجب ألا يزيد الاسم المختصر للفاتورة على 50 حرفاً.',
  [StoredTextMessages.borrowerNameTooLong]: 'يجب ألا يزيد اسم المقترض على 100 حرف.',
  [StoredTextMessages.nationalIdTooLong]: 'يجب ألا يزيد الرقم الوطني على 20 حرفاً.',
  [SimulatorMessages.unknownOperation]: 'هذه الخدمة غير متاحة في الوقت الحالي.',
  [SimulatorMessages.malformedRequest]: 'تعذرت قراءة الطلب.',
  [SimulatorMessages.serverFailure]: 'تعذر إتمام الطلب. يرجى المحاولة لاحقاً.',
  [SimulatorMessages.requestTooLarge]: 'الطلب كبير جداً.',
  [ProtocolMessages.unverified]: 'تعذر التحقق من الطلب.',
};

// Texts that carry a number.
const ARABIC_PATTERNS: readonly [RegExp, (...parts: string[]) => string][] = [
  [
    /^The PIN is incorrect\. (\d+) attempts? left\.$/,
    (left) => `الرقم السري غير صحيح. المحاولات المتبقية: ${left}.`,
  ],
  [
    /^A code was sent a moment ago\. Please wait (\d+) seconds? before asking for a new one\.$/,
    (seconds) => `تم إرسال رمز قبل قليل. يرجى الانتظار قبل طلب رمز جديد. الثواني المتبقية: ${seconds}.`,
  ],
  [
    /^Too many codes were asked for\. Please try again in (\d+) minutes?\.$/,
    (minutes) => `تم طلب رموز كثيرة. يرجى المحاولة لاحقاً. الدقائق المتبقية: ${minutes}.`,
  ],
];

/** The text in Arabic when there is one, else as it is. */
export function arabicText(text: string): string {
  const whole = ARABIC[text];
  if (whole !== undefined) return whole;
  for (const [pattern, write] of ARABIC_PATTERNS) {
    const match = pattern.exec(text);
    if (match) return write(...match.slice(1));
  }
  return text;
}

/** The reply with its message text in the request's language (Arabic or English). */
export function inRequestLanguage(reply: ReplyEnvelope, lang: number | undefined): ReplyEnvelope {
  if (lang !== ARABIC_LANGUAGE_ID || reply.response.desc === '') return reply;
  return { ...reply, response: { ...reply.response, desc: arabicText(reply.response.desc) } };
}
