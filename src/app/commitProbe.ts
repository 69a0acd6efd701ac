/**
 * Names a component whose commits the benchmark counts. Only benchmark builds
 * (`BENCH_COMMIT_PROBE=true`, see metro.config.js) resolve this module to the recording one in
 * bench/; in every other build the call does nothing.
 */
export const useCommitProbe = (name: string): void => undefined;
