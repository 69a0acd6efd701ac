/**
 * Each Playwright worker has its own build and dev-services (their state is reset before every
 * test), on ports 10000 apart, clear of the outside pages' and the story book's.
 */
export const workerPort = (port: number, workerIndex: number) => port + 10_000 * workerIndex;

/** Where a worker's build and settings live in the run's folder. */
export const workerDir = (workerIndex: number) => `w${workerIndex}`;
