import { CRCHelper } from '../crc_helper';
import { QrManager } from '../qr_manager';

const qr = QrManager.shared;

// A merchant code as the reader sees it: templates 26 and 62, an Arabic merchant name and the
// closing CRC element.
const merchantBody =
  '000201' +
  '010212' +
  '26290008ps.wirra0113MER-123456789' +
  '52045999' +
  '5303376' +
  '5406100.00' +
  '5802PS' +
  '5910متجر الريف' +
  '6008Ramallah' +
  '62120508INV-0001' +
  '6304';
const merchantCode = merchantBody + CRCHelper.shared.crcHex(merchantBody);

describe('QrManager.parse', () => {
  test('reads a single element', () => {
    const [element, ...rest] = qr.parse('000201');
    expect(rest).toEqual([]);
    expect(element).toMatchObject({ fieldTag: '00', length: 2, value: '01', subFieldTag: '' });
    expect(element.subFields).toBeUndefined();
  });

  test('reads a merchant code with its templates, in payload order', () => {
    const elements = qr.parse(merchantCode);
    expect(elements.map((e) => e.fieldTag)).toEqual([
      '00',
      '01',
      '26',
      '52',
      '53',
      '54',
      '58',
      '59',
      '60',
      '62',
      '63',
    ]);
    const [merchantAccount] = elements.filter((e) => e.fieldTag === '26');
    expect(merchantAccount.value).toBe('0008ps.wirra0113MER-123456789');
    expect(merchantAccount.subFields?.map((s) => [s.fieldTag, s.subFieldTag, s.value])).toEqual([
      ['', '00', 'ps.wirra'],
      ['', '01', 'MER-123456789'],
    ]);
  });

  test('the CRC closing the code is taken over its UTF-8 bytes', () => {
    expect(merchantCode.slice(-4)).toBe('3c3e');
  });

  test('an empty template has no sub-elements', () => {
    expect(qr.parse('000201' + '6200')[1].subFields).toEqual([]);
  });

  test('templates are read one level deep', () => {
    const [template] = qr.parse('2608' + '26040000');
    expect(template.subFields?.[0]).toMatchObject({ subFieldTag: '26', value: '0000' });
    expect(template.subFields?.[0].subFields).toBeUndefined();
  });

  test.each([
    ['one extra character after the last element', '0002010'],
    ['a last element shorter than its length', '00020101050123'],
    ['a lone tag', '00'],
    ['a tag and half a length', '000'],
    ['a negative length', '00-1x'],
    ['a length in letters', '00ab01'],
    ['a length that is half a number', '001a0123456789'],
    ['a length with a blank', '00 101'],
    ['a template that is no run of elements', '000201' + '2603abc'],
    ['a template whose last element is cut short', '2606000501'],
    ['an Arabic length field', '00٠٢01'],
  ])('%s makes the whole parse empty', (_name, text) => {
    expect(qr.parse(text)).toEqual([]);
  });

  test('the empty text has no elements', () => {
    expect(qr.parse('')).toEqual([]);
  });
});

describe('QrManager.parseData', () => {
  test.each([
    [false, { fieldTag: '59', subFieldTag: '' }],
    [true, { fieldTag: '', subFieldTag: '59' }],
  ])('with isSubFields %p stores the tag as %p and hands back the rest', (isSubFields, tags) => {
    const step = qr.parseData('5903ABC6304', { isSubFields });
    expect(step?.element).toMatchObject({ ...tags, length: 3, value: 'ABC' });
    expect(step?.rest).toBe('6304');
  });

  test('a malformed front gives no step', () => {
    expect(qr.parseData('59x3ABC')).toBeUndefined();
  });
});

describe('QrManager.findValue', () => {
  const elements = qr.parse(merchantCode + '0002XX');

  test.each([
    ['00', undefined, '01'], // the first of two equal tags
    ['59', undefined, 'متجر الريف'],
    ['26', '01', 'MER-123456789'],
    ['62', '05', 'INV-0001'],
    ['99', undefined, ''], // absent tag
    ['80', '01', ''], // absent template
    ['26', '07', ''], // absent sub-tag
    ['54', '00', ''], // sub-tag under a plain element
  ])('tag %s, sub-tag %p gives %p', (tag, subFieldTag, expected) => {
    const options = subFieldTag === undefined ? undefined : { subFieldTag };
    expect(qr.findValue(elements, tag, options)).toBe(expected);
  });
});
