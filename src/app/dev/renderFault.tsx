/**
 * A sandbox-only switch that makes the tree throw while rendering, so the
 * crash screen and its recovery can be exercised in a running build.
 */
export type RenderFaultMode = 'once' | 'always' | null;

let mode: RenderFaultMode = null;

export function armRenderFault(next: RenderFaultMode) {
  mode = next;
}

export function RenderFault() {
  if (mode) {
    // React retries a failed render once before it gives up on the tree, so a
    // single fault stays armed until the crash screen is up.
    if (mode === 'once') setTimeout(() => armRenderFault(null), 0);
    throw new Error('Sandbox render fault');
  }
  return null;
}
