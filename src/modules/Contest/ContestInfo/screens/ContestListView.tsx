import { useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { sharedElement } from '@/components/hero';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { onePageState, PagedList } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FSnackBarStatus } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { MessageManager } from '@/core/message';
import { RouteScopeContext, useScreenHandle } from '@/core/navigation';
import noContest from '../../assets/NoContest.svg';
import { detailScreen, openContestDetail, type DetailKind } from '../../ContestDetail/screens/openContest';
import { showDownloadBTS } from '../../utils/DownloadBTS';
import { cancelRegistration, registerWithFreshOptions, type ListChange } from '../../utils/registration';
import { ContestinforBloc } from '../bloc/ContestinforBloc';
import { ContestinforLoadfirstEvent } from '../bloc/ContestinforEvent';
import { ContestinforFailure, ContestinforLoading } from '../bloc/ContestinforState';
import type { ContestInforResultItem } from '../items/ContestInforResultItem';
import type { ListKind, RowButton } from './listKinds';
import styles from './ContestList.module.css';

export const NO_CONTEST = 'Không có thi đua nào để hiển thị';
export const ALREADY_REGISTERED = 'Bạn đã đăng ký thi đua này rồi.';
/** The list waits this long after it opens before it fades in, over `FADE_MS`. */
export const SHOW_AFTER_MS = 400;
export const FADE_MS = 600;

export interface ContestListViewProps {
  kind: ListKind;
  detail: DetailKind;
  /** What the shown list is told after a registration from a row. */
  change?: ListChange;
}

function Badge({
  kind,
  text,
  hoursUnit,
  fill,
}: {
  kind: ListKind;
  text: string;
  hoursUnit: boolean;
  fill: number;
}): ReactNode {
  const r = (96 - 3) / 2;
  const length = 2 * Math.PI * r;
  return (
    <span className={styles.badge} style={{ '--tone': kind.color } as CSSProperties}>
      <svg className={styles.ring} width={96} height={96} viewBox="0 0 96 96" aria-hidden="true">
        <circle
          cx={48}
          cy={48}
          r={r}
          fill="none"
          stroke={kind.color}
          strokeWidth={3}
          strokeLinecap="round"
          style={{ '--length': length, '--filled': length * fill } as CSSProperties}
        />
      </svg>
      {kind.dot && <span className={styles.dot} aria-hidden="true" />}
      <span className={styles.halo}>
        <span className={styles.disc}>
          {hoursUnit ? (
            <>
              <span className={styles.hours}>{text}</span>
              <span className={styles.unit}>Giờ</span>
            </>
          ) : (
            <span className={styles.endedText}>{text}</span>
          )}
        </span>
      </span>
    </span>
  );
}

/**
 * One of the four contest lists, drawn from the app-wide list component: it asks for its kind when
 * it opens, fades in 400 ms later, and opens, registers, cancels or offers the documents from a row.
 */
export function ContestListView({ kind, detail, change }: ContestListViewProps): ReactNode {
  const bloc = locator.get(ContestinforBloc);
  const state = useBlocState(bloc);
  const screen = useScreenHandle();
  const scope = useContext(RouteScopeContext);
  const { run } = useOneAtATime();
  const [visible, setVisible] = useState(false);
  // The component is shared: until this list's own request yields a state, what it holds is another list's.
  const before = useRef(state);
  const own = state !== before.current;

  useEffect(() => {
    void bloc.add(new ContestinforLoadfirstEvent(kind.status));
    const timer = setTimeout(() => setVisible(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [bloc, kind.status]);

  if (!own || state instanceof ContestinforLoading) {
    return (
      <div className={styles.loading}>
        <ThreeBounce />
      </div>
    );
  }

  const isOpen = () => !scope?.isDisposed;
  const open = (row: ContestInforResultItem) =>
    run(() =>
      openContestDetail({
        contestID: row.ID ?? '',
        screenFor: (item) => detailScreen(detail, item, row.IsRegistry),
        isOpen,
      }),
    );
  const ref = (row: ContestInforResultItem) => ({ contestID: row.ID ?? '', code: row.Code ?? '' });
  const press = (row: ContestInforResultItem, button: RowButton) => {
    switch (button.kind) {
      case 'register':
        return run(() => registerWithFreshOptions(ref(row), { change: change ?? 'remove' }));
      case 'cancel':
        return run(() => cancelRegistration(row.ID ?? '', () => screen.close()));
      case 'state':
        if (button.action === 'alreadyRegistered')
          MessageManager.instance.showSnackBar(ALREADY_REGISTERED, { status: FSnackBarStatus.error });
        else if (button.action === 'register')
          return run(() => registerWithFreshOptions(ref(row), { change: change ?? 'mark' }));
        return;
      case 'download':
        showDownloadBTS();
        return;
      case 'ended':
        return;
    }
  };

  const now = new Date();
  const fade = { opacity: visible ? 1 : 0, transition: `opacity ${FADE_MS}ms ease` } as CSSProperties;
  return (
    <section className={styles.panel} style={sharedElement('ContestBTS')} aria-label={kind.title}>
      <div className={styles.head}>
        <span className={styles.grab} aria-hidden="true" />
        <div className={styles.bar} style={fade}>
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h32}
            backgroundColor={FColors.transparent}
            onTap={() => screen.close()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
          </FFilledButton>
          <h2 className={styles.title}>{kind.title}</h2>
          <span className={styles.side} />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.body} style={fade} data-testid="contest-list-body">
        <PagedList
          state={
            state instanceof ContestinforFailure ? onePageState([], state.message) : onePageState(state.list ?? [])
          }
          paged={false}
          onLoadMore={() => undefined}
          onRetry={() => void bloc.add(new ContestinforLoadfirstEvent(kind.status))}
          estimateRowHeight={202}
          rowKey={(row, i) => `${i}:${row.ID ?? ''}`}
          ariaLabel={kind.title}
          empty={
            <div className={styles.empty}>
              <img src={noContest} alt="" width={160} height={120} />
              <p>{NO_CONTEST}</p>
            </div>
          }
          renderRow={(row) => {
            const badge = kind.badge(row, now);
            const button = kind.rowButton(row, now);
            return (
              <div className={styles.rowWrap}>
                <article
                  className={styles.row}
                  style={{ '--tone': kind.color } as CSSProperties}
                  data-testid="contest-row"
                >
                  <button
                    type="button"
                    className={styles.rowTap}
                    aria-label={row.Name ?? 'Thi đua'}
                    onClick={() => void open(row)}
                  />
                  <Badge kind={kind} text={badge.text} hoursUnit={badge.hoursUnit} fill={kind.ringFill} />
                  <div className={styles.texts}>
                    <h3 className={styles.name}>{row.Name ?? ''}</h3>
                    <p className={styles.line}>Mã thi đua: {row.Code ?? ''}</p>
                    <p className={styles.line}>{kind.thirdLine(row, now)}</p>
                    {button && (
                      <FFilledButton
                        size={FButtonSize.h40}
                        backgroundColor={kind.button.background}
                        textColor={kind.button.text}
                        onTap={button.kind === 'ended' ? undefined : () => void press(row, button)}
                        className={styles.rowButton}
                      >
                        {button.text}
                      </FFilledButton>
                    )}
                  </div>
                </article>
              </div>
            );
          }}
        />
      </div>
    </section>
  );
}
