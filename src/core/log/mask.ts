/**
 * Masking of secrets before anything reaches the developer log. A member is secret when its name
 * looks like a password, a one-time code, a token or a key; the wire body is never changed.
 */
export const MASK = '******';

const SECRET_NAMES = new Set(
  [
    'Password',
    'LinkPassword',
    'PasswordNew',
    'TwoFactorCode',
    'OTP',
    'otp',
    'AccessToken',
    'access_token',
    'Token',
    'TokenLinkAccount',
    'ResetToken',
    'resetToken',
    'Authorization',
    // The push service's application key travels as "key".
    'key',
    // An uploaded document's bytes in Base64: a customer's identity papers.
    'fileData',
    // An agent registration's identity card: its photos in Base64 and its number.
    'IDImageBeforeLink',
    'IDImageAfterLink',
    'IDNumber',
  ].map((n) => n.toLowerCase()),
);

/** Names like "OldPassword", "refresh_token" or "client_device_token" are secret as well. */
export function isSecretKey(name: string): boolean {
  const n = name.toLowerCase();
  if (n === 'token_type') return false;
  return SECRET_NAMES.has(n) || n.includes('password') || n.includes('token') || n === 'otpcode';
}

/** A copy of `value` with every secret member, at any depth, replaced by the mask. */
export function maskValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined ? MASK : maskValue(v, seen);
  }
  return out;
}

// For bodies that are not JSON (a broken reply): mask "Name": "value" pairs where they appear.
const PAIR = /"([^"\\]{1,64})"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

/** The masked form of a body text: JSON is parsed and masked, other text masked by pattern. */
export function maskJsonText(text: string): string {
  try {
    return JSON.stringify(maskValue(JSON.parse(text)));
  } catch {
    return text.replace(PAIR, (whole, name: string) => (isSecretKey(name) ? `"${name}":"${MASK}"` : whole));
  }
}
