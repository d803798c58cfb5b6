// The language the page declares to the browser: assistive tools pick their voice by it, and the
// browser its direction for text and input. Only the browser has a document.

export interface DocumentLanguage {
  apply(languageCode: string, rightToLeft: boolean): void;
}

// Phones, Node and Jest have no document to tell.
let current: DocumentLanguage = { apply: () => undefined };

export function documentLanguage(): DocumentLanguage {
  return current;
}

export function setDocumentLanguage(impl: DocumentLanguage): void {
  current = impl;
}
