/*
 * Creates one checker when first loaded, so the importers of these functions share a single prompt
 * flag.
 */
import { createForcedUpdate } from './forcedUpdate';

export { semverSort } from './semverSort';
export type { CheckRequest, CheckResult, KillSwitchConfigRecord, PromptRecord } from './forcedUpdate';

const forcedUpdate = createForcedUpdate();

export const { init, performCheck, getConfig, getLatest, attemptUpgrade, showUpgradePrompt } = forcedUpdate;
