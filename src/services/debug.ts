/**
 * Debug lines: written to the console in development builds only, so a built
 * app keeps its console for warnings and errors. Nothing may depend on them.
 */

function debugBuild(): boolean {
  // read on each call, so a test can switch the build mode
  return Boolean(import.meta.env.DEV);
}

/** A debug line at the console's normal level. */
export function debugLine(...parts: unknown[]): void {
  if (debugBuild()) console.log(...parts);
}

/** A debug line at the console's verbose level (shown only when asked for). */
export function debugDetail(...parts: unknown[]): void {
  if (debugBuild()) console.debug(...parts);
}
