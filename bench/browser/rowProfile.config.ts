import bench from './vitest.config.ts';

// The feed row's profile alone (not a part of `npm run bench`):
//   npx vitest run --config bench/browser/rowProfile.config.ts
export default { ...bench, test: { ...bench.test, include: ['bench/browser/feedRow.profile.ts'] } };
