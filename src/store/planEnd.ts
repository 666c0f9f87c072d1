/** Whether a plan's last day is over; a plan without an end date has not ended. */
export function hasEnded(plan: { endDate?: number }, now: number): boolean {
  return plan.endDate !== undefined && now >= plan.endDate;
}
