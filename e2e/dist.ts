/** The e2e build's folder: its own per run when two runs share a tree (`E2E_DIST`). */
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
