import { useEffect, useRef } from 'react';
import { FirebaseWrapper } from '@/core/session';
import { deviceModel } from '@/modules/FirstLogin';

/**
 * The push device token and the device model, read once when the screen starts and not waited
 * for: a link sent before they arrive goes with empty texts.
 */
export function useLinkDevice(): { current: { token: string; model: string } } {
  const ref = useRef({ token: '', model: '' });
  useEffect(() => {
    void FirebaseWrapper.gettokenDevice().then((token) => (ref.current = { ...ref.current, token }));
    void deviceModel().then((model) => (ref.current = { ...ref.current, model }));
  }, []);
  return ref;
}
