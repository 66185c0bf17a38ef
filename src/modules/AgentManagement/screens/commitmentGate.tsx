import { useRef } from 'react';
import { useLocator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { FCAgentBloc, UpdateValueEvent } from '../bloc/FCAgentBloc';

/**
 * The first step of every change: while the security commitment is due, the form must be
 * confirmed, else the change does not start. The flag is read once, when the view starts; once the
 * form is confirmed this view skips it, and `FCAgentBloc` hears so for the views that start later.
 * Resolves with whether the change may go on.
 */
export function useCommitmentGate(): () => Promise<boolean> {
  const bloc = useLocator(FCAgentBloc);
  const due = useRef(bloc.state.value);
  return async () => {
    if (!due.current) return true;
    // The form (and the quotation's answer rows it draws) loads only when it is needed.
    const { FCAgentSecurityFormE6 } = await import('./security/FCAgentSecurityFormE6');
    const result = await CoreRoutes.navigatorPushRoutes<true>(<FCAgentSecurityFormE6 />);
    if (result === undefined) return false;
    due.current = false;
    await bloc.add(new UpdateValueEvent(false));
    return true;
  };
}
