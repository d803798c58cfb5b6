import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { loadBarcodeWriter } from '../lazy_libraries/lazy_libraries';

/**
 * The SVG text of a Code 93 barcode of `data` drawn black on nothing, or undefined when the
 * text cannot be encoded. The extended symbol set covers all of ASCII (lower case too), which
 * the plain set does not; bytes beyond ASCII, and an empty text, have no Code 93 form.
 */
export async function code93Svg(data: string): Promise<string | undefined> {
  if (data === '') return undefined;
  const writer = await loadBarcodeWriter();
  try {
    const svg = writer.toSVG({ bcid: 'code93ext', text: data, barcolor: '000000' });
    // Stretched to the box the receipt gives it, bars and all.
    return svg.replace('<svg ', '<svg preserveAspectRatio="none" ');
  } catch {
    return undefined;
  }
}

/** A Code 93 barcode; the box stays empty while the writer loads or when the text has no code. */
export function Code93Barcode({
  data,
  width,
  height,
}: {
  data: string;
  width: number;
  height: number;
}): React.JSX.Element {
  // Kept with the text it was drawn for, so a new text never shows the old bars.
  const [drawn, setDrawn] = useState<{ data: string; svg: string | undefined }>();
  useEffect(() => {
    let current = true;
    code93Svg(data).then(
      (svg) => {
        if (current) setDrawn({ data, svg });
      },
      // A chunk that did not arrive leaves the box empty; the next receipt tries again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [data]);
  const svg = drawn?.data === data ? drawn.svg : undefined;
  return (
    <View
      testID="receipt-barcode"
      accessibilityRole="image"
      accessibilityLabel={data}
      style={{ width, height, alignSelf: 'center' }}
    >
      {svg !== undefined ? (
        <SvgXml testID="receipt-barcode-svg" xml={svg} width={width} height={height} />
      ) : null}
    </View>
  );
}
