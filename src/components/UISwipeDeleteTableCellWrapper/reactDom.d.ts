// The one part of the browser's renderer the kit calls (its package ships no types of its own here).
declare module 'react-dom' {
  /** Runs `update` and draws what it changed before returning. */
  export function flushSync(update: () => void): void;
}
