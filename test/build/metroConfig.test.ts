/**
 * @jest-environment node
 */
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const file = (...parts: string[]) => path.join(ROOT, ...parts);

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;

/** The bundler's resolver as a build with these settings loads it. */
const resolverWith = (env: Record<string, string | undefined>): Resolve => {
  // A copy, since `Object.assign` below writes into the live environment object.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let resolve: Resolve | undefined;
    // A fresh module registry makes the config run again under this case's settings; a cached one
    // would keep those of an earlier case. The callback runs at once, so `resolve` is set before
    // the return.
    jest.isolateModules(() => {
      resolve = require('../../metro.config.js').resolver.resolveRequest;
    });
    return resolve as Resolve;
  } finally {
    // Restored before the resolver is called, so a case sees only the settings the config read
    // while loading.
    process.env = saved;
  }
};

// Stands in for the bundler's own resolution: each request lands on the file it names.
const context = {
  resolveRequest: (_context: unknown, moduleName: string): Resolution => ({
    type: 'sourceFile',
    filePath: moduleName,
  }),
};

describe('bundler switches', () => {
  // Unset and 'false' both keep the app's probe, and only the probe's own file is swapped.
  it.each([
    [{}, 'src/app/commitProbe.ts', 'src/app/commitProbe.ts'],
    [{ BENCH_COMMIT_PROBE: 'false' }, 'src/app/commitProbe.ts', 'src/app/commitProbe.ts'],
    [{ BENCH_COMMIT_PROBE: 'true' }, 'src/app/commitProbe.ts', 'bench/commitProbe.ts'],
    [{ BENCH_COMMIT_PROBE: 'true' }, 'src/app/analytics/index.ts', 'src/app/analytics/index.ts'],
    [{}, 'stories/index.tsx', 'stories/disabled.ts'],
    [{ STORYBOOK_ENABLED: 'true' }, 'stories/index.tsx', 'stories/index.tsx'],
  ])('with %j, %s resolves to %s', (env, requested, resolved) => {
    // The case's settings are spread last, to win over the cleared ones.
    const resolve = resolverWith({
      BENCH_COMMIT_PROBE: undefined,
      STORYBOOK_ENABLED: undefined,
      ...env,
    });
    expect(resolve(context, file(requested), 'web').filePath).toBe(file(resolved));
  });
});
