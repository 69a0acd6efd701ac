/*
 * The recording twin of src/app/commitProbe.ts, bundled only into benchmark builds
 * (BENCH_COMMIT_PROBE=true). Each commit in which a probed component rendered adds one entry;
 * the page's commit counter (set by the benchmark's stand-in of React's dev-tools hook) tells
 * which entries share a commit.
 */
import { useLayoutEffect } from 'react';

export interface ICommitRecord {
  name: string;
  commit: number;
  at: number;
}

interface IProbedWindow {
  __benchCommits?: ICommitRecord[];
  __benchCommitCount?: number;
}

export const useCommitProbe = (name: string): void => {
  // No dependency list: runs once in every commit in which this component rendered.
  useLayoutEffect(() => {
    const page = globalThis as unknown as IProbedWindow;
    (page.__benchCommits ??= []).push({
      name,
      commit: page.__benchCommitCount ?? 0,
      at: performance.now(),
    });
  });
};
