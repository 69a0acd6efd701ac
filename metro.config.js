const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The story book is bundled only in builds that enable it (the same setting as
// `extra.storybookEnabled`); elsewhere its root resolves to an empty stand-in.
const STORYBOOK_ENABLED = process.env.STORYBOOK_ENABLED === 'true';
const STORYBOOK_ROOT = path.join(__dirname, 'stories', 'index.tsx');
const STORYBOOK_STAND_IN = path.join(__dirname, 'stories', 'disabled.ts');

// Benchmark builds record the commits of the components the benchmark watches; every other
// build keeps the probe that does nothing.
const BENCH_COMMIT_PROBE = process.env.BENCH_COMMIT_PROBE === 'true';
const COMMIT_PROBE = path.join(__dirname, 'src', 'app', 'commitProbe.ts');
const COMMIT_PROBE_RECORDER = path.join(__dirname, 'bench', 'commitProbe.ts');

// The web build's flag font ships as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    !STORYBOOK_ENABLED &&
    resolution.type === 'sourceFile' &&
    path.resolve(resolution.filePath) === STORYBOOK_ROOT
  ) {
    return { type: 'sourceFile', filePath: STORYBOOK_STAND_IN };
  }
  if (
    BENCH_COMMIT_PROBE &&
    resolution.type === 'sourceFile' &&
    path.resolve(resolution.filePath) === COMMIT_PROBE
  ) {
    return { type: 'sourceFile', filePath: COMMIT_PROBE_RECORDER };
  }
  return resolution;
};

// Builds that run side by side (tests, benchmarks) keep their caches apart, so one build's
// settings never leak into another's bundle.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
