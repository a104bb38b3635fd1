import rootConfig from '../../vitest.config.ts';

// The app's own transform and aliases, for the one measuring file; it is no test of the suite.
// (Merging would add the suite's files to the list, so the list is replaced.)
export default {
  ...rootConfig,
  test: {
    ...rootConfig.test,
    include: ['bench/dashboard/sectionMap.measure.ts'],
    testTimeout: 600_000,
  },
};
