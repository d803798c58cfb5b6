import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { rulesFromConfiguration } from './model/wallet_rules';
import { systemConfiguration } from './protocol/system_configuration';
import { ARABIC_LANGUAGE_ID } from './reply_language';

// The Help tab's page ("About url"): a small page of the simulator's own, in English and Arabic,
// served on its origin so the web build may frame it.

export type HelpLanguage = 'en' | 'ar';

/** Where the help page of a language is served. */
export function helpPagePath(language: HelpLanguage): string {
  return `/help/${language}`;
}

/** The page's language for a request's "lang" (3 Arabic; 1, 4 and anything else English). */
export function helpLanguageOf(lang: number): HelpLanguage {
  return lang === ARABIC_LANGUAGE_ID ? 'ar' : 'en';
}

const STYLE =
  'body{margin:0;padding:20px 18px 32px;font-family:system-ui,sans-serif;font-size:16px;' +
  'line-height:1.55;color:#1f2d36;background:#ffffff}' +
  'h1{font-size:24px;margin:0 0 8px;color:#0b4f6c}' +
  'h2{font-size:18px;margin:22px 0 6px;color:#0b4f6c}' +
  'p{margin:0 0 8px}footer{margin-top:28px;font-size:14px;color:#4a5a64}';

/** The style element's hash, so the page's policy allows that one style and nothing else. */
const STYLE_SOURCE = `'sha256-${createHash('sha256').update(STYLE, 'utf8').digest('base64')}'`;

/** No script, no outside resource, no form; only the app on this origin may frame it. */
export const HELP_PAGE_POLICY = [
  "default-src 'none'",
  `style-src ${STYLE_SOURCE}`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

interface HelpTexts {
  title: string;
  intro: string;
  sections: readonly { heading: string; paragraphs: readonly string[] }[];
  footer: string;
}

/** A value that reads left to right inside Arabic text (a phone number, an address). */
const ltr = (value: string) => `<bdi dir="ltr">${escapeHtml(value)}</bdi>`;

function helpTexts(language: HelpLanguage): HelpTexts {
  const rules = rulesFromConfiguration();
  const phone = ltr(systemConfiguration['Contact Us Phone'] ?? '');
  const email = ltr(systemConfiguration['Contact Us Email'] ?? '');
  const validity = rules.activationCodeValidityMinutes;
  const perHour = rules.codesPerHour;
  const pins = rules.pinCodeMaxRetryCount;
  const passwords = rules.passwordMaxRetryCount;
  if (language === 'ar') {
    // Counts follow a colon, so no noun has to agree with a number.
    return {
      title: 'المساعدة',
      intro: 'إجابات سريعة عن استخدام محفظتك.',
      sections: [
        {
          heading: 'تسجيل الدخول وتفعيل الجهاز',
          paragraphs: [
            'سجّل الدخول برقم هاتفك المحمول وكلمة المرور. عند استخدام هاتف جديد يطلب منك التطبيق تفعيله أولاً: أدخل بياناتك، ثم اكتب رمز التفعيل الذي يصلك في رسالة نصية.',
          ],
        },
        {
          heading: 'رموز الرسائل النصية',
          paragraphs: [
            `يبقى الرمز صالحاً لمدة محدودة، بالدقائق: ${validity}. يمكنك طلب رمز جديد عند انتهاء العد التنازلي تحت حقل الرمز. عدد الرموز المسموح به في الساعة: ${perHour}.`,
          ],
        },
        {
          heading: 'الرقم السري وكلمة المرور',
          paragraphs: [
            `يُطلب رقمك السري عند كل دفعة. عدد المحاولات الخاطئة قبل حظر الرقم السري: ${pins}، وقبل حظر كلمة المرور: ${passwords}.`,
            'إذا نسيت كلمة المرور فاختر «نسيت كلمة المرور؟» في شاشة تسجيل الدخول.',
          ],
        },
        {
          heading: 'تواصل معنا',
          paragraphs: [`الهاتف: ${phone}`, `البريد الإلكتروني: ${email}`],
        },
      ],
      footer: 'هذه الصفحة من خادم المحفظة المحلي (المحاكي) المخصص للتطوير والاختبار.',
    };
  }
  return {
    title: 'Help',
    intro: 'Quick answers about using your wallet.',
    sections: [
      {
        heading: 'Signing in and activating your phone',
        paragraphs: [
          'Sign in with your mobile number and password. On a new phone the app first asks you to activate it: fill in your details, then type the activation code sent to you by SMS.',
        ],
      },
      {
        heading: 'Codes by SMS',
        paragraphs: [
          `A code stays valid for ${validity} minutes. You can ask for a new one once the countdown under the code field is over, up to ${perHour} codes an hour.`,
        ],
      },
      {
        heading: 'PIN and password',
        paragraphs: [
          `Every payment asks for your PIN. After ${pins} wrong PINs in a row your PIN is blocked, and after ${passwords} wrong passwords your wallet is.`,
          'If you forgot your password, choose "Forgot password?" on the sign-in screen.',
        ],
      },
      {
        heading: 'Contact us',
        paragraphs: [`Phone: ${phone}`, `E-mail: ${email}`],
      },
    ],
    footer: 'This page is served by the local wallet server (the simulator), for development and tests.',
  };
}

/** The whole page. Its texts are the simulator's own; the values in them are escaped. */
export function helpPageHtml(language: HelpLanguage): string {
  const texts = helpTexts(language);
  const sections = texts.sections
    .map(
      (section) =>
        `<section><h2>${section.heading}</h2>` +
        section.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('') +
        '</section>',
    )
    .join('');
  return (
    `<!doctype html><html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head>` +
    '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${texts.title}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${texts.title}</h1><p>${texts.intro}</p>${sections}</main>` +
    `<footer>${texts.footer}</footer></body></html>`
  );
}

/** Answers a GET or HEAD of a help page path; false when the path is not one. */
export function serveHelpPage(method: string, pathname: string, res: ServerResponse): boolean {
  const language = (['en', 'ar'] as const).find((candidate) => pathname === helpPagePath(candidate));
  if (language === undefined || (method !== 'GET' && method !== 'HEAD')) return false;
  const body = helpPageHtml(language);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Content-Security-Policy': HELP_PAGE_POLICY,
    'Cache-Control': 'no-cache',
  });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}
