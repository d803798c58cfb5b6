import fs from 'node:fs';
import path from 'node:path';

import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';

import { type AssetBytes, assetBytes, setAssetBytes } from 'wallet_library/platform/asset_bytes';

import { loadBarcodeWriter, loadBidi, loadOnce, loadPdfFontBytes, loadPdfLibraries } from '../lazy_libraries';

const cairoBoldFile = path.join(
  path.dirname(require.resolve('@expo-google-fonts/cairo/package.json')),
  '700Bold',
  'Cairo_700Bold.ttf',
);

describe('loadOnce', () => {
  test('every caller shares one load', async () => {
    const load = jest.fn(async () => 'library');
    const get = loadOnce(load);
    expect(await Promise.all([get(), get()])).toEqual(['library', 'library']);
    expect(await get()).toBe('library');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again by the next caller', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue('library');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk lost');
    expect(await get()).toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the libraries', () => {
  const installed = assetBytes();
  afterEach(() => setAssetBytes(installed));

  test('the PDF libraries embed the Cairo font and write Arabic text', async () => {
    const read = jest.fn<ReturnType<AssetBytes['read']>, Parameters<AssetBytes['read']>>(
      async () => new Uint8Array(fs.readFileSync(cairoBoldFile)),
    );
    setAssetBytes({ read });
    const { pdfLib, fontkit } = await loadPdfLibraries();
    const document = await pdfLib.PDFDocument.create();
    document.registerFontkit(fontkit);
    const font = await document.embedFont(await loadPdfFontBytes(), { subset: true });
    document.addPage().drawText('كشف الحساب 2024', { font, size: 12 });
    const bytes = await document.save();
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    expect(read).toHaveBeenCalledWith(Cairo_700Bold);
  });

  test('bidi orders a mixed Arabic and English line', async () => {
    const bidi = await loadBidi();
    const text = 'ILS ١٠٠ رصيد';
    const levels = bidi.getEmbeddingLevels(text, 'rtl');
    // The Latin word stays left to right inside the right-to-left line.
    expect(levels.levels[0] % 2).toBe(0);
    expect(levels.levels[text.length - 1] % 2).toBe(1);
    expect(bidi.getReorderSegments(text, levels).length).toBeGreaterThan(0);
  });

  test('the barcode writer draws a Code 93 barcode', async () => {
    const bwip = await loadBarcodeWriter();
    const svg = bwip.toSVG({ bcid: 'code93', text: 'REF-20240117' });
    expect(svg).toMatch(/^<svg[^>]*>/);
    expect(svg).toContain('<path');
  });
});
