import { vi } from 'vitest';

/** Stands for the host's dashboard navigation in the framework's tests. */
export const dashboardVisits = vi.fn();
export const useNavigationFallback = () => dashboardVisits;
