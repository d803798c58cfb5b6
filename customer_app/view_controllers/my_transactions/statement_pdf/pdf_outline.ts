import type { PDFDocument, PDFRef } from 'pdf-lib';

import type { PdfLibraries } from '../../../utils/lazy_libraries/lazy_libraries';

/** One bookmark: its title and where it leads, the top of the heading on its page. */
export interface OutlineEntry {
  readonly title: string;
  readonly page: PDFRef;
  readonly top: number;
}

/** The document's bookmarks, one level, in the given order. */
export function addOutline(
  document: PDFDocument,
  pdfLib: PdfLibraries['pdfLib'],
  entries: readonly OutlineEntry[],
): void {
  if (entries.length === 0) return;
  const { PDFHexString, PDFName, PDFNull, PDFNumber } = pdfLib;
  const context = document.context;
  const outlines = context.nextRef();
  const refs = entries.map(() => context.nextRef());
  entries.forEach((entry, index) => {
    const item = context.obj({
      Title: PDFHexString.fromText(entry.title),
      Parent: outlines,
      Dest: [entry.page, PDFName.of('XYZ'), PDFNull, PDFNumber.of(entry.top), PDFNull],
    });
    if (index > 0) item.set(PDFName.of('Prev'), refs[index - 1]);
    if (index < refs.length - 1) item.set(PDFName.of('Next'), refs[index + 1]);
    context.assign(refs[index], item);
  });
  context.assign(
    outlines,
    context.obj({
      Type: 'Outlines',
      First: refs[0],
      Last: refs[refs.length - 1],
      Count: refs.length,
    }),
  );
  document.catalog.set(PDFName.of('Outlines'), outlines);
}
