// Fails the layer rule: a feature imports the shell.
import { shellRoutes } from '@/app/shellRoutes';

export const routes = shellRoutes;
