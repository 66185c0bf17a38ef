/** Closes the on-screen keyboard before a step is sent. */
export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
