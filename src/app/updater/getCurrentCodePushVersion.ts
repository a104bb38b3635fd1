/**
 * The number of the running over-the-air update, or nothing while the app runs the code that came
 * with the store version. No over-the-air update service is wired in yet, so nothing is running.
 */
export async function getCurrentCodePushVersion(): Promise<number | undefined> {
  return undefined;
}
