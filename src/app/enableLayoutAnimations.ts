/** Layout-change animations are on by default outside Android. */
export function enableLayoutAnimations(): void {}
