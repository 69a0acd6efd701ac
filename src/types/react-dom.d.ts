// The web build renders through react-dom, which ships no types of its own; the web twins use
// only this of it.
declare module 'react-dom' {
  /** Runs `update` and commits what it changed before returning. */
  export function flushSync<R>(update: () => R): R;
}
