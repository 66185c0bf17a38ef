/** Keys whose values never reach the log, at any depth. */
const SECRET = /pass|otp|token|authorization|^key$|secret/i;

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET.test(k) ? '******' : maskSecrets(v)]));
  }
  return value;
}

const enabled = import.meta.env.DEV || import.meta.env.VITE_DEV_LOG === 'true';

/** Developer log of the push client; users never see it. */
export function pushLog(title: string, fields: Record<string, unknown>): void {
  if (!enabled || import.meta.env.MODE === 'test') return;
  console.debug(title, maskSecrets(fields));
}
