import type { RequestEnvelope } from './request_envelope';

/**
 * The text the device signed, rebuilt from the body: its values in member order with "lang" as
 * text, the device id and sender only without a session, and the extra-data values last.
 */
export function stringToSign(envelope: RequestEnvelope): string {
  const withoutSession = envelope.sessionId === undefined || envelope.sessionId === '';
  const amount = envelope.amount ?? '';
  const pieces: string[] = [];
  if (amount.replace(/null/g, '') !== '') pieces.push(amount);
  if (withoutSession) pieces.push(envelope.deviceId ?? '');
  pieces.push(
    String(envelope.lang),
    envelope.msgId,
    envelope.notes ?? '',
    envelope.operation,
    envelope.pin ?? '',
    envelope.promoCode ?? '',
    envelope.purpose ?? '',
    envelope.receiver ?? '',
    envelope.receiverPin ?? '',
    envelope.receiverType ?? '',
  );
  if (withoutSession) pieces.push(envelope.sender ?? '');
  pieces.push(envelope.senderType, envelope.sessionId ?? '', envelope.tenant);
  for (const entry of envelope.extraData) pieces.push(entry.value);
  return pieces.join('');
}
