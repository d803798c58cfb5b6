/*
 * Checks that the many ways of writing one mobile number lead to a single form: "00", the country
 * code and the national number. The expected results depend on separators being removed before the
 * prefixes are examined.
 */
import { MobileNumberHelper } from 'wallet_library/kyo_wirra_core/helpers/mobile_number_helper';

const helper = MobileNumberHelper.shared;
const canonical = '00222912345678';

describe('MobileNumberHelper.generateValidMobileNumber', () => {
  // Traced: "(091) 234-5678" becomes 0912345678, loses its zero and gets 00222 in front. 222345678
  // has only nine digits, so its leading 222 belongs to the national number and must not be cut
  // off.
  test.each([
    ['nine digits', '912345678', canonical],
    ['a leading zero', '0912345678', canonical],
    ['the country code', '222912345678', canonical],
    ['"+" and the country code', '+222912345678', canonical],
    ['"00" and the country code', '00222912345678', canonical],
    ['Arabic-Indic digits with a leading zero', '٠٩١٢٣٤٥٦٧٨', canonical],
    ['Extended Arabic-Indic digits with "+"', '+۲۲۲۹۱۲۳۴۵۶۷۸', canonical],
    ['blanks', '91 234 5678', canonical],
    ['hyphens and parentheses', '(91)-234-5678', canonical],
    ['tab and line feed', '912\t345\n678', canonical],
    // Separators go first, so a written-out national number loses its zero like a plain one.
    ['a leading zero and blanks', '091 234 5678', canonical],
    ['a leading zero in parentheses', '(091) 234-5678', canonical],
    ['a national number starting with the country code digits', '222345678', '00222345678'],
    ['the empty number', '', '00222'],
    ['a long number with a zero in front keeps it', '00971501234567', '00971501234567'],
  ])('%s', (_, mobile, expected) => {
    expect(helper.generateValidMobileNumber('222', mobile)).toBe(expected);
  });

  // A plus sign on either side of the country code must not reach the result.
  test.each([['+222'], ['222+']])('country code %p acts as "222"', (countryCode) => {
    expect(helper.generateValidMobileNumber(countryCode, '0912345678')).toBe(canonical);
  });
});
