import type { SkipReason, SkipStatus } from '../../api/records';

/** The skip reasons by option position, with the text each option shows. */
export const SKIP_REASONS = [
  { textKey: 'exerciseSkip.skipEasy', reason: 'easy' },
  { textKey: 'exerciseSkip.skipDifficult', reason: 'difficult' },
  { textKey: 'exerciseSkip.skipPain', reason: 'pain' },
  { textKey: 'exerciseSkip.skipUnclear', reason: 'instruction_unclear' },
] as const satisfies readonly { textKey: string; reason: SkipReason }[];

/** The skip to send, once both questions are answered. */
export function skipChoice(
  reasonIndex: number | undefined,
  wantsAlternative: boolean | undefined,
): { status: SkipStatus; reason: SkipReason } | undefined {
  const reason = reasonIndex === undefined ? undefined : SKIP_REASONS[reasonIndex]?.reason;
  if (reason === undefined || wantsAlternative === undefined) return undefined;
  return { status: wantsAlternative ? 'skip_replace' : 'skip', reason };
}
