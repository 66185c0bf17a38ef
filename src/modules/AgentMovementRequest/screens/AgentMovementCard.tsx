import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { CustomListTile } from '@/components/customlisttile';
import { FDate } from '@/utils/converters';
import type { AgentMomentListItem } from '../items/AgentMomentListItem';
import { AgentStatusTag } from './AgentStatusTag';
import { movementKind, movementPlaces, statusTagColors } from './movementRules';
import styles from './AgentMovement.module.css';

/**
 * One own request: who and when with its status, its kind, and the present place over the requested
 * one. Drawn again only when its request or its handler changes.
 */
export const AgentMovementCard = memo(function AgentMovementCard({
  request,
  onOpen,
}: {
  request: AgentMomentListItem;
  onOpen: (request: AgentMomentListItem) => void;
}): ReactNode {
  const tag = statusTagColors(request.Status);
  const kind = movementKind(request.TypeCode);
  const places = movementPlaces(request);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onOpen(request);
  };
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={() => onOpen(request)}
      onKeyDown={onKeyDown}
      data-testid="movement-card"
      data-request-id={request.RequestID}
    >
      <CustomListTile
        avatar={request.Avatar}
        rounded
        trailingFit
        lines={[
          <span key="name" className={styles.name}>
            {request.FullName ?? ''}
          </span>,
          <span key="code">{`FC code: ${request.FCCode ?? ''}`}</span>,
          <span key="date" className={styles.oneLine}>{`Ngày yêu cầu: ${FDate.dMy(request.RequestDate)}`}</span>,
        ]}
        trailing={
          <AgentStatusTag backgroundColor={tag.background} textColor={tag.text} text={request.StatusName ?? ''} />
        }
      />
      <div className={styles.divider} />
      <p className={styles.typeName}>{request.TypeName ?? ''}</p>
      <div className={styles.places}>
        <div className={`${styles.place} ${styles.placeOld}`} data-testid="place-old">
          <span className={styles.placeKind}>{`${kind} cũ`}</span>
          <span className={styles.placeName}>{places.current}</span>
          <span>{`Địa chỉ: ${request.OfficeAddressCur ?? ''}`}</span>
        </div>
        <div className={`${styles.place} ${styles.placeNew}`} data-testid="place-new">
          <span className={styles.placeKind}>{`${kind} mới`}</span>
          <span className={styles.placeName}>{places.next}</span>
          <span>{`Địa chỉ: ${request.OfficeAddressNew ?? ''}`}</span>
        </div>
      </div>
    </div>
  );
});
