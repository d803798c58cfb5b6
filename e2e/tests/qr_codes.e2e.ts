/*
 * Pays one demo customer from another's phone by QR code, in English and in Arabic. A makes a code
 * and exports it as a PNG, B picks that image in the reader, and the payment is followed from the
 * amount step to the receipt and both wallets. The first group uses a code with a fixed amount and
 * also feeds the reader codes it must refuse; the second uses the code in A's settings, which
 * names A by alias and carries no amount. A and B have separate browser contexts but share the
 * simulator, so the balances are read just before and after each payment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { CRCHelper } from 'wallet_library/emv_qr/crc_helper';
import { QrManager } from 'wallet_library/emv_qr/qr_manager';
import { type DemoCredentials, demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';

import { VISIBLE, byTestId } from '../harness/app_page';
import { phonePagesOfThisFile } from '../harness/browser';
import { activateAndSignIn, openTab } from '../harness/home_steps';
import { alertMessage, pressAlertButton } from '../harness/onboarding_steps';
import {
  installWebShare,
  pickGalleryImage,
  qrCodeImage,
  qrTextOfPng,
  qrTextOnScreen,
  webSharedFiles,
} from '../harness/qr_images';
import { checkScreen } from '../harness/screen_check';
import type { Language } from '../harness/screenshots';
import {
  amountStepSheet,
  openMenuEntry,
  payOnSheet,
  paymentTexts,
  receiptTexts,
  shownMinor,
  titleOf,
} from '../harness/service_payment_steps';
import { resetTestReadout } from '../harness/simulator_under_test';
import {
  confirmPin,
  enterAmount,
  onScreen,
  openTransferMenu,
  sheetTexts,
  textContent,
  walletOf,
} from '../harness/transfer_steps';

const newPage = phonePagesOfThisFile();

/**
 * Expected texts by language, laid over the shared payment texts; an entry here would replace a
 * shared one of the same name.
 */
const texts = {
  en: {
    ...paymentTexts.en,
    qrCode: 'QR Code',
    // The line break is part of the expected title, in English alone. forAmount('12.500') gives
    // 'QR code for', a new line, then 'amount of 12.500 ILS'.
    forAmount: (amount: string) => `QR code for\namount of ${amount} ILS`,
    generated: 'The Qr code has been generated successfully, you can share it now',
    useMyAlias: 'Use My Alias',
    torch: 'Flashlight',
    gallery: 'Gallery',
  },
  ar: {
    ...paymentTexts.ar,
    qrCode: 'رمز QR',
    forAmount: (amount: string) => `كود QR للمبلغ ${amount} شيكل`,
    generated: 'تم إنشاء رمز QR بنجاح، يمكنك مشاركته الآن',
    useMyAlias: 'استخدم اسمي المستعار',
    torch: 'الكشاف',
    gallery: 'معرض الصور',
  },
} as const;

/**
 * The union of both languages' tables, so that one helper can take either.
 */
type Texts = (typeof texts)[Language];

/**
 * The payee is A, who shows the code, and the payer is B, who scans it. The same numbers are
 * looked for in the codes, on the receipts and in the wallets.
 */
const payee = demoCredentials.internationalMobileNumber;
const payer = demoReceiverCredentials.internationalMobileNumber;

const fieldsOf = (text: string) => QrManager.shared.parse(text);
/**
 * Without a sub-field tag the top-level field is read. A field the code lacks is expected to read
 * as '', which is how the settings test checks that there is no amount.
 */
const valueOf = (text: string, tag: string, subFieldTag = '') =>
  QrManager.shared.findValue(fieldsOf(text), tag, { subFieldTag });

/** The value of the request's extra-data entry with this key, wherever the envelope holds it. */
function extraValue(json: unknown, key: string): unknown {
  // Searches depth first and stops at the first match, so with duplicate keys the earliest entry
  // wins.
  if (Array.isArray(json)) {
    for (const item of json) {
      const found = extraValue(item, key);
      if (found !== undefined) return found;
    }
  } else if (typeof json === 'object' && json !== null) {
    const entry = json as Record<string, unknown>;
    // The object itself is tried before its contents. In { data: [{ key: 'qr', value: 'X' }] } the
    // outer object has no matching key, its values are searched as an array, and the inner entry
    // answers 'X'. An entry whose value is null counts as found.
    if (entry.key === key && 'value' in entry) return entry.value;
    return extraValue(Object.values(entry), key);
  }
  // Strings, numbers and null end the search here, so JSON nested inside a string is not looked
  // into.
  return undefined;
}

/** A signed-in customer on a page of their own. */
async function signedIn(
  customer: DemoCredentials,
  language: Language,
  { webShare = false } = {},
): Promise<{ context: BrowserContext; page: Page; pageErrors: Error[] }> {
  const phone = await newPage();
  // Put in place before the sign-in steps begin. Without it the caller has to export with webShare
  // false, which waits for a download instead.
  if (webShare) await installWebShare(phone.page);
  await activateAndSignIn(phone.page, customer, language);
  return phone;
}

/**
 * From the dashboard: the transfer menu's QR code page, an amount generated and the image
 * shared, by the Web Share API where the page has one, as a download otherwise. Answers the PNG.
 */
async function generateAndExport(
  page: Page,
  t: Texts,
  amount: string,
  { name, webShare }: { name: string; webShare: boolean },
): Promise<Buffer> {
  await openTransferMenu(page);
  // An empty name turns the screenshots off, which lets B's own code be made without a second set
  // of them.
  if (name !== '') await checkScreen(page, `${name}-menu`);
  await openMenuEntry(page, 'money-transfer-dashboard', 0, 'generate-qr-with-amount-screen');
  assert.equal(await titleOf(page, 'generate-qr-with-amount-screen'), t.qrCode);
  // The title starts at zero and a code is already drawn, before an amount has been entered.
  assert.equal(await textContent(byTestId(page, 'generate-qr-title')), t.forAmount('0.000'));
  await byTestId(page, 'customer-qr-svg').waitFor(VISIBLE);
  if (name !== '') await checkScreen(page, `${name}-generate`);

  await byTestId(page, 'generate-qr-amount-input').fill(amount);
  await byTestId(page, 'generate-qr-button').click();
  assert.equal(await textContent(byTestId(page, 'success-snack-bar-text')), t.generated);
  if (name !== '') await checkScreen(page, `${name}-generated`);
  return exportImage(page, byTestId(page, 'success-snack-bar-action'), webShare);
}

/**
 * Taps a share control and answers the PNG it hands over: to the Web Share API where the page
 * has one (the first file shared), as a download otherwise.
 */
async function exportImage(page: Page, share: Locator, webShare: boolean): Promise<Buffer> {
  if (webShare) {
    await share.click();
    // Each page exports once per test here, so the first shared file is the one from this tap. A
    // second export on the same page would have to ask for a later file.
    const [file] = await webSharedFiles(page, 1);
    assert.deepEqual([file.name, file.type, file.title], ['qr_image.png', 'image/png', 'My Qr Image']);
    return file.bytes;
  }
  // The wait is set up before the tap and awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await share.click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'qr_image.png');
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The PNG's QR code, a whole code whose CRC matches. */
async function codeOf(context: BrowserContext, png: Buffer): Promise<string> {
  // Bytes 1 to 3 of a PNG are the letters P, N and G; the non-text byte before them is skipped.
  assert.deepEqual([...png.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  const code = await qrTextOfPng(context, png);
  assert.ok(code, 'the image holds no readable QR code');
  // The last four characters are the checksum, so it is computed over everything before them.
  // Padding covers a small checksum: '1A3' has to become '01A3' before the two can be equal.
  assert.equal(CRCHelper.shared.crcHex(code.slice(0, -4)).padStart(4, '0'), code.slice(-4));
  return code;
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];
  const name = `qr-${language}`;

  test(`QR codes in ${language}: A's code with an amount, exported, pays A exactly that amount through B's reader; bad codes are refused`, async () => {
    await resetTestReadout();
    // The English run exports by download, the Arabic one through the Web Share API.
    const a = await signedIn(demoCredentials, language, { webShare: language === 'ar' });
    const b = await signedIn(demoReceiverCredentials, language);
    try {
      // A makes a code for 12.5 and exports it.
      const exported = await generateAndExport(a.page, t, '12.5', { name, webShare: language === 'ar' });
      const code = await codeOf(a.context, exported);
      // Tag 26, sub-field 01, names the receiver, tag 54 the amount and tag 59 the name. The typed
      // 12.5 is written into the code with three decimals.
      assert.equal(valueOf(code, '26', '01'), payee);
      assert.equal(valueOf(code, '54'), '12.500');
      assert.equal(valueOf(code, '59'), demoCredentials.name);
      // What the screen shows is that same code.
      assert.equal(await qrTextOnScreen(byTestId(a.page, 'customer-qr-image'), a.context), code);
      assert.equal(await textContent(byTestId(a.page, 'generate-qr-title')), t.forAmount('12.500'));

      // B's own code, made on B's phone, to be refused by B's reader.
      const own = await generateAndExport(b.page, t, '5', { name: '', webShare: false });
      // The code is whole, since codeOf checks its checksum, and it names B. Its refusal further
      // down is therefore about whose code it is, not about damage.
      assert.equal(valueOf(await codeOf(b.context, own), '26', '01'), payer);
      await onScreen(b.page, 'generate-qr-with-amount-screen', 'app-bar-back').click();
      // Waits until the page has left the document, so that the reader is next opened from the
      // transfer menu again.
      await byTestId(b.page, 'generate-qr-with-amount-screen').waitFor({
        state: 'detached',
        timeout: 30_000,
      });

      // B opens the reader from the transfer menu.
      await openMenuEntry(b.page, 'money-transfer-dashboard', 1, 'qr-reader-screen');
      await checkScreen(b.page, `${name}-reader`);
      assert.equal(await byTestId(b.page, 'qr_torch_button').getAttribute('aria-label'), t.torch);
      assert.equal(await byTestId(b.page, 'qr_gallery_button').getAttribute('aria-label'), t.gallery);
      // The keyboard meets the way back first, then the torch and the gallery.
      const reader = byTestId(b.page, 'qr-reader-screen');
      await reader.getByTestId('app-bar-back').focus();
      const order: (string | null)[] = [];
      for (let step = 0; step < 2; step++) {
        await b.page.keyboard.press('Tab');
        order.push(await b.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
      }
      assert.deepEqual(order, ['qr_torch_button', 'qr_gallery_button']);

      // Replaces the checksum with one that is sure to be wrong: '0000', or '0001' for a code that
      // really ends in '0000'. The rest stays as it was, so nothing but the checksum is at fault.
      const broken = code.slice(0, -4) + (code.endsWith('0000') ? '0001' : '0000');
      // All three are refused with the same text, so the case's name is passed as the assertion
      // message to tell them apart. After each alert the reader must still be open, because the
      // next image is picked on it.
      for (const [refused, image] of [
        ['broken-crc', await qrCodeImage(broken)],
        ['own-code', own],
        ['malformed', await qrCodeImage('hello wallet')],
      ] as const) {
        await pickGalleryImage(b.page, image);
        assert.equal(await alertMessage(b.page), t.invalidQrCode, refused);
        await checkScreen(b.page, `${name}-refused-${refused}`);
        await pressAlertButton(b.page);
        await byTestId(b.page, 'qr-reader-screen').waitFor(VISIBLE);
      }

      // A's exported image: the amount step with A as receiver and the amount fixed.
      const aBefore = await walletOf(payee);
      const bBefore = await walletOf(payer);
      await pickGalleryImage(b.page, exported);
      const step = byTestId(b.page, 'money-transfer-amount-screen');
      await step.waitFor(VISIBLE);
      assert.equal(await byTestId(b.page, 'qr-reader-screen').count(), 0);
      const amountField = onScreen(b.page, 'money-transfer-amount-screen', 'sleek-amount-field');
      assert.equal(await amountField.inputValue(), '12.500');
      assert.equal(await amountField.isEditable(), false);
      await checkScreen(b.page, `${name}-amount`);

      // Listening starts before the steps that lead to the payment, and the promise is awaited
      // after the receipt. The 30 s run from here, so they have to cover the sheet and the PIN.
      // The body is matched as plain text, with no space after the colon.
      const p2p = b.page.waitForRequest(
        (request) =>
          request.url().includes('/soap/') && (request.postData() ?? '').includes('"operation":"p2p"'),
        { timeout: 30_000 },
      );
      await onScreen(b.page, 'money-transfer-amount-screen', 'navigator-footer').click();
      // Amounts in minor units count hundredths, although the screen shows three decimals: 12.500
      // is 1250. The fee comes on top for the payer, so B loses 1250 + 50 = 1300 while A gains
      // 1250.
      const feeMinor = 50;
      assert.deepEqual(
        await sheetTexts(b.page),
        amountStepSheet(language, {
          receiver: payee,
          amountMinor: 1250,
          feeMinor,
          balanceMinor: bBefore.balanceMinor,
          balanceAsSent: true,
        }),
      );
      await checkScreen(b.page, `${name}-sheet`);
      await payOnSheet(b.page);
      await checkScreen(b.page, `${name}-pin`);
      await confirmPin(b.page, demoReceiverCredentials.pin);
      assert.deepEqual(await receiptTexts(b.page), [
        t.money(shownMinor(1250)),
        t.sent,
        `${t.receiver} : ${payee}`,
      ]);
      await checkScreen(b.page, `${name}-receipt`);

      // The payment carried the scanned code, and A got exactly the code's amount.
      const sent: unknown = JSON.parse((await p2p).postData() ?? '{}');
      assert.equal(extraValue(sent, 'qr'), code);
      // The request carries the amount without the trailing zeros that the code and the amount
      // field show.
      assert.equal(extraValue(sent, 'amnt'), '12.5');
      const aAfter = await walletOf(payee);
      const bAfter = await walletOf(payer);
      assert.equal(aAfter.balanceMinor, aBefore.balanceMinor + 1250);
      assert.equal(bAfter.balanceMinor, bBefore.balanceMinor - 1250 - feeMinor);
      // The newest statement entry is the last one. On an empty statement the optional chaining
      // yields undefined, and the comparison fails with a readable difference.
      assert.deepEqual(
        [aAfter.statement.at(-1)?.sender, aAfter.statement.at(-1)?.amountMinor],
        [payer, 1250],
      );
      assert.deepEqual(
        [...a.pageErrors, ...b.pageErrors].map((error) => error.message),
        [],
      );
    } finally {
      await a.context.close();
      await b.context.close();
    }
  });
}

// Each pass registers one test. The name prefix differs from the first group's, which keeps the
// two sets of screenshots apart.
for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];
  const name = `qr-settings-${language}`;

  test(`QR codes in ${language}: A's code in settings, by alias and without an amount, lets B's reader pay A an amount of B's choosing`, async () => {
    await resetTestReadout();
    // This time the English run shares through the Web Share API, the Arabic one downloads.
    const a = await signedIn(demoCredentials, language, { webShare: language === 'en' });
    const b = await signedIn(demoReceiverCredentials, language);
    try {
      await openTab(a.page, 2);
      const settings = byTestId(a.page, 'settings-screen');
      await settings.waitFor(VISIBLE);
      await byTestId(a.page, 'customer-qr-svg').waitFor(VISIBLE);
      assert.equal(await textContent(byTestId(a.page, 'settings-name-line')), demoCredentials.mobileNumber);
      const byNumber = await qrTextOnScreen(byTestId(a.page, 'customer-qr-image'), a.context);
      // When no code can be read from the screen, '' stands in for the number and the comparison
      // fails.
      assert.equal(byNumber === undefined ? '' : valueOf(byNumber, '26', '01'), payee);
      await checkScreen(a.page, `${name}-number`);

      const toggle = byTestId(a.page, 'settings-use-alias');
      assert.equal(await toggle.getAttribute('aria-label'), t.useMyAlias);
      await toggle.click();
      // Narrows the same element to its ticked state and waits for that, so the name line below is
      // read after the switch has taken effect.
      await toggle.and(a.page.locator('[aria-checked="true"]')).waitFor(VISIBLE);
      assert.equal(await textContent(byTestId(a.page, 'settings-name-line')), demoCredentials.alias);
      await byTestId(a.page, 'settings-alias-hint').waitFor(VISIBLE);
      await checkScreen(a.page, `${name}-alias`);

      const exported = await exportImage(a.page, byTestId(a.page, 'customer-qr-share'), language === 'en');
      const code = await codeOf(a.context, exported);
      assert.equal(valueOf(code, '26', '01'), demoCredentials.alias);
      assert.equal(valueOf(code, '54'), '');
      assert.equal(await qrTextOnScreen(byTestId(a.page, 'customer-qr-image'), a.context), code);

      // B's reader: the amount step names A by alias and leaves the amount to B.
      await openTransferMenu(b.page);
      await openMenuEntry(b.page, 'money-transfer-dashboard', 1, 'qr-reader-screen');
      const aBefore = await walletOf(payee);
      const bBefore = await walletOf(payer);
      await pickGalleryImage(b.page, exported);
      await byTestId(b.page, 'money-transfer-amount-screen').waitFor(VISIBLE);
      const amountField = onScreen(b.page, 'money-transfer-amount-screen', 'sleek-amount-field');
      // With no amount in the code the field starts at zero and can be edited, unlike the fixed
      // 12.500 of the first group.
      assert.equal(await amountField.inputValue(), '0.000');
      assert.equal(await amountField.isEditable(), true);
      await enterAmount(b.page, '7');
      const feeMinor = 50;
      assert.deepEqual(
        await sheetTexts(b.page),
        amountStepSheet(language, {
          receiver: demoCredentials.alias,
          amountMinor: 700,
          feeMinor,
          balanceMinor: bBefore.balanceMinor,
          balanceAsSent: true,
        }),
      );
      await checkScreen(b.page, `${name}-sheet`);
      await payOnSheet(b.page);
      await confirmPin(b.page, demoReceiverCredentials.pin);
      assert.deepEqual(await receiptTexts(b.page), [
        t.money(shownMinor(700)),
        t.sent,
        `${t.receiver} : ${demoCredentials.alias}`,
      ]);

      // Looked up by A's number although the payment named the alias, so a gain of 700 shows that
      // the alias led to the same wallet. B pays 700 + 50 = 750.
      const aAfter = await walletOf(payee);
      const bAfter = await walletOf(payer);
      assert.equal(aAfter.balanceMinor, aBefore.balanceMinor + 700);
      assert.equal(bAfter.balanceMinor, bBefore.balanceMinor - 700 - feeMinor);
      assert.deepEqual(
        [...a.pageErrors, ...b.pageErrors].map((error) => error.message),
        [],
      );
    } finally {
      await a.context.close();
      await b.context.close();
    }
  });
}
