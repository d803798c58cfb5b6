import type { FeeRule } from './catalogue_types';

/** The fee of an amount (agorot) by a rule; no rule means no fee. */
export function feeMinor(rule: FeeRule | undefined, amountMinor: number): number {
  if (rule === undefined) return 0;
  const fee = rule.fixedMinor + Math.round((amountMinor * rule.percent) / 100);
  return Math.min(rule.maxMinor, Math.max(rule.minMinor, fee));
}
