/** Start switches exist only in the browser sandbox build. */
export function applySandboxStartSwitches(): void {}
