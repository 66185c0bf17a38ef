import type { ReactNode } from 'react';
import { FAppBar, FSheetClose } from '@/components/appbar';
import { FRetryView } from '@/components/feedback';
import { FListTile } from '@/components/listrow';
import { ListSkeleton } from '@/components/pagedlist';
import { showFMBS } from '@/components/sheet';
import { FColors, FListTileSize } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { DeviceUtils } from '@/utils/localisation';
import {
  GetNextPromotionDemotionFailure,
  GetNextPromotionDemotionSuccess,
  NextPromotionBloc,
  PromotionDemotionLoadFirstEvent,
} from '../bloc/PromotionDemotionBloc';
import type { PromotionType } from '../da/PromotionDemotionDA';
import styles from './sheets.module.css';

/** The conditions and benefits of a position, as `NextPromotionBloc` last brought them. */
export function ConditionsSheet({ close }: { close: () => void }): ReactNode {
  const bloc = locator.get(NextPromotionBloc);
  const state = useBlocState(bloc);
  let content: ReactNode;
  if (state instanceof GetNextPromotionDemotionSuccess) {
    const lines = state.info?.Content;
    content = !state.info ? (
      <p className={styles.noData}>Không có dữ liệu</p>
    ) : (
      <div className={styles.lines} data-testid="condition-lines">
        {(lines ?? []).map((line, i) => (
          <FListTile
            key={i}
            size={FListTileSize.h48}
            backgroundColor={FColors.white}
            title={<span className={styles.line}>{line}</span>}
          />
        ))}
      </div>
    );
  } else if (state instanceof GetNextPromotionDemotionFailure) {
    content = (
      <FRetryView
        className={styles.retry}
        message={state.message}
        onRetry={() => void bloc.add(new PromotionDemotionLoadFirstEvent(state.positionCode, state.type))}
      />
    );
  } else {
    content = <ListSkeleton rows={5} height={72} gap={16} padding={16} white />;
  }
  return (
    <div className={styles.panel}>
      <span className={styles.handle} aria-hidden="true" />
      <FAppBar elevation={0.5} centerTitle title="Thông tin chức danh" leading={<FSheetClose onClose={close} />} />
      <div className={styles.scroll}>{content}</div>
    </div>
  );
}

/** Asks the conditions of a position of a Type and opens the sheet over the screen. */
export function openConditions(position: string, type: PromotionType): void {
  void locator.get(NextPromotionBloc).add(new PromotionDemotionLoadFirstEvent(position, type));
  showFMBS((close) => <ConditionsSheet close={() => close()} />, {
    height: Math.round(DeviceUtils.height * 0.9),
    transparent: true,
    label: 'Thông tin chức danh',
  });
}
