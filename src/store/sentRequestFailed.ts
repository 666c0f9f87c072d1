// A request that was never sent (the reply was cached, or the same request was already on its way) ends
// in a rejected action too; the slices that track a request's progress do not count it as a failure.
export function sentRequestFailed<Rejected extends { meta: { condition?: boolean } }>(
  matchRejected: (action: unknown) => action is Rejected,
) {
  return (action: unknown): action is Rejected => matchRejected(action) && action.meta.condition !== true;
}
