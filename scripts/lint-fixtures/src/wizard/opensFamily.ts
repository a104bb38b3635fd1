// Fails the layer rule: the engine imports a wizard family built on it.
import { checkSteps } from '@/wizards/checks/checkSteps';

export const firstCheckStep = () => checkSteps[0];
