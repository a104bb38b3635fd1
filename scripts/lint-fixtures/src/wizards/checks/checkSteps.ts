// Clean: a family uses the engine below it.
import { goToLink } from '@/wizard/goToLink';

export const checkSteps = [goToLink('/checks/start')];
