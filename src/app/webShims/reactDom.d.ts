// The one React DOM function the browser start uses (the package ships no types of its own).
declare module 'react-dom' {
  /** Runs `update` and draws the React updates it schedules before returning. */
  export function flushSync<R>(update: () => R): R;
}
