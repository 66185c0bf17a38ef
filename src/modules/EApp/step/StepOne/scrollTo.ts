/** The ease-in curve (0.42, 0, 1, 1) at time t, solved for x. */
function easeIn(t: number): number {
  // Bezier x(s) = 3(1-s)s²... with p1 = (0.42, 0), p2 = (1, 1): find s for x = t, then y(s).
  let s = t;
  for (let i = 0; i < 8; i++) {
    const x = 3 * (1 - s) ** 2 * s * 0.42 + 3 * (1 - s) * s * s + s ** 3 - t;
    const dx = 3 * (1 - s) ** 2 * 0.42 + 6 * (1 - s) * s * (1 - 0.42) + 3 * s * s * (1 - 1);
    if (Math.abs(x) < 1e-5 || dx === 0) break;
    s = Math.min(1, Math.max(0, s - x / dx));
  }
  return 3 * (1 - s) * s * s + s ** 3;
}

/** Scrolls `el` to `top` over `ms` with the ease-in curve; past the end it stops at the end. */
export function animateScrollTo(el: HTMLElement, top: number, ms = 200): void {
  const from = el.scrollTop;
  const to = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight));
  if (to === from) return;
  const start = performance.now();
  const step = (now: number) => {
    const p = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * easeIn(p);
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
