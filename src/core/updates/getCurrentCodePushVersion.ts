import { logger } from '@/core/logging';
import { overTheAirService } from './overTheAirService';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The number of the running over-the-air update ("v12" gives 12; NaN for a label without digits),
 * or nothing while the app runs the code that came with the store version or the label cannot be read.
 */
export async function getCurrentCodePushVersion(): Promise<number | undefined> {
  try {
    const running = await overTheAirService.getRunningUpdate();
    if (!running) return undefined;
    return Number.parseInt(running.label.replace(/[a-z]/gi, ''), 10);
  } catch (error) {
    logger.error(`Couldn't get current code push version: ${errorMessage(error)}`);
    return undefined;
  }
}
