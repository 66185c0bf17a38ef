import type { ReactNode } from 'react';
import { AgentStatusTag } from '@/modules/AgentMovementRequest';

export interface ApprovedStatusTagProps {
  background: number;
  textColor: number;
  text: string;
}

/** The tag of an approval row: the requester's status tag, in the approval's colours. */
export function ApprovedStatusTag({ background, textColor, text }: ApprovedStatusTagProps): ReactNode {
  return <AgentStatusTag backgroundColor={background} textColor={textColor} text={text} />;
}
