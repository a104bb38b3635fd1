// Fails the layer rule: a family imports another family beside it.
import { checkSteps } from '@/wizards/checks/checkSteps';

export const educationSteps = [...checkSteps];
