import type { DocumentLanguage } from './document_language';

/** Sets `lang` and `dir` of the page's root element. */
export const webDocumentLanguage: DocumentLanguage = {
  apply(languageCode, rightToLeft) {
    const root = globalThis.document?.documentElement;
    if (root === undefined) return;
    root.lang = languageCode;
    root.dir = rightToLeft ? 'rtl' : 'ltr';
  },
};
