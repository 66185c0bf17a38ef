import { device } from '@/platform/device';

/** The model sent with a first sign-in: the phone's model on iOS and Android, nothing elsewhere. */
export async function deviceModel(): Promise<string> {
  try {
    const d = await device.details();
    return d.platform === 'ios' || d.platform === 'android' ? d.model : '';
  } catch {
    return '';
  }
}
