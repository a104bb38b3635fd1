// Clean: the wizard host maps kinds to the families below it.
import { checkSteps } from '@/wizards/checks/checkSteps';

export const hostKinds = { check: checkSteps };
