import type { FlowServices } from './flowServices';

/** Tests: records what the steps showed and where they went; the loading dialog is counted. */
export function recordingServices(): FlowServices & {
  errors: string[];
  successes: string[];
  routes: [string, unknown][];
  loadingOpen: () => number;
} {
  let open = 0;
  const rec = {
    errors: [] as string[],
    successes: [] as string[],
    routes: [] as [string, unknown][],
    loadingOpen: () => open,
    openLoading: () => {
      open += 1;
      let closed = false;
      return () => {
        if (!closed) open -= 1;
        closed = true;
      };
    },
    showError: (m: string) => void rec.errors.push(m),
    showSuccess: (m: string) => void rec.successes.push(m),
    navigateTo: async (route: string, args?: unknown) => void rec.routes.push([route, args]),
    navigateAndRemove: async (route: string) => void rec.routes.push([route, 'removeAll']),
  };
  return rec;
}
