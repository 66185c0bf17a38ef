import { useEffect, useState, useSyncExternalStore } from 'react';
import { OTPCountdown } from './OTPCountdown';

export interface OTPCountdownView {
  remaining: number;
  stopped: boolean;
  restart: (expiresIn: number, early?: boolean) => void;
}

/** The countdown of a code screen: starts when the screen opens, cancelled when it closes. */
export function useOTPCountdown(expiresIn: number): OTPCountdownView {
  const [countdown] = useState(() => new OTPCountdown(expiresIn));
  useEffect(() => {
    countdown.start();
    return () => countdown.cancel();
  }, [countdown]);
  const snapshot = useSyncExternalStore(
    (notify) => countdown.subscribe(notify),
    () => `${countdown.remaining}|${countdown.stopped}`,
  );
  const [remaining, stopped] = snapshot.split('|');
  return {
    remaining: Number(remaining),
    stopped: stopped === 'true',
    restart: (s, early) => countdown.restart(s, early),
  };
}
