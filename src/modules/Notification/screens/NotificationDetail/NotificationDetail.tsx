import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { ServerHtml } from '@/components/html';
import { FIcon, FIcons } from '@/components/icons';
import { ListSkeleton } from '@/components/pagedlist';
import { FSnackBarStatus } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { useLocator } from '@/core/locator';
import { devLog } from '@/core/log';
import { MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { NotificationUtils } from '../../utils/NotificationUtils';
import { PingraServices, type NotificationModel } from '@/modules/PushService';
import { useScreenMetrics } from '@/utils/localisation';
import headerPicture from '../../assets/NotiDetailHeader.svg';
import { NotificationBloc } from '../../bloc/NotificationBloc';
import { NotificationRead } from '../../bloc/notification_event';
import { isSafeContentPath } from '../../utils/eLetter';
import { NotiIcons } from '../icons';
import { openLetterLink } from './downloadViewThu';
import styles from './NotificationDetail.module.css';

const EXPANDED = 360;
const COLLAPSED = 84;
export const NO_DATA = 'Không có dữ liệu';

type Fetch<T> = { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed' };

const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);
const showError = (error: unknown) =>
  MessageManager.instance.showSnackBar(failureText(error), { status: FSnackBarStatus.error });

/**
 * Fetches once per opening (and again only through "Thử lại"), never at a redraw. `load` returns
 * undefined for "nothing there".
 */
function useFetchOnce<T>(load: () => Promise<T | undefined>, key: string): [Fetch<T>, () => void] {
  const [round, setRound] = useState(0);
  const [state, setState] = useState<Fetch<T> & { for?: string }>({ status: 'loading' });
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    let live = true;
    loadRef.current().then(
      (value) =>
        live && setState(value === undefined ? { status: 'failed', for: key } : { status: 'ready', value, for: key }),
      (error: unknown) => {
        if (!live) return;
        showError(error);
        setState({ status: 'failed', for: key });
      },
    );
    return () => {
      live = false;
    };
  }, [key, round]);
  const retry = () => {
    setState({ status: 'loading' });
    setRound((r) => r + 1);
  };
  return [state.for === key ? state : { status: 'loading' }, retry];
}

// Links in the body do nothing; links of the content page only open e-letters.
const ignoreLink = () => undefined;

function ContentPage({ path }: { path: string }): ReactNode {
  const [page, retry] = useFetchOnce(async () => {
    const html = await PingraServices.getHtmlContent(path);
    return html.trim() === '' ? undefined : html;
  }, path);
  if (page.status === 'loading') return <ListSkeleton rows={3} height={20} />;
  if (page.status === 'failed') return <FRetryView layout="inline" message={NO_DATA} onRetry={retry} />;
  return (
    <ServerHtml html={page.value} className={styles.html} testId="notification-content" onLinkTap={openLetterLink} />
  );
}

function Content({ n }: { n: NotificationModel }): ReactNode {
  const content = n.contentURL ?? '';
  const safe = isSafeContentPath(content);
  useEffect(() => {
    if (content !== '' && !safe) devLog(`content path refused: ${content}`);
  }, [content, safe]);
  return (
    <article className={styles.content}>
      <span className={styles.badge}>
        <FIcon icon={NotiIcons.news} color={FColors.white} size={24} />
      </span>
      <h1 className={styles.title}>{n.title ?? ''}</h1>
      <p className={styles.when}>
        {'Thời gian đăng bài: ' + (n.time ? NotificationUtils.getSimpleTimeNoti(n.time) : '')}
      </p>
      <ServerHtml
        html={n.body ?? ''}
        className={[styles.html, styles.body].join(' ')}
        testId="notification-body"
        onLinkTap={ignoreLink}
      />
      {safe && <ContentPage path={content} />}
    </article>
  );
}

/** One notification: header picture, title, time, body and its content page with e-letter links. */
export function NotificationDetail({ id }: { id: string }): ReactNode {
  const bloc = useLocator(NotificationBloc);
  const [offset, setOffset] = useState(0);
  const [detail, retry] = useFetchOnce(() => PingraServices.detailNotification(id), id);
  const readRaised = useRef(false);

  useEffect(() => {
    if (detail.status !== 'ready' || readRaised.current) return;
    const n = detail.value;
    // Raised once per opening, however often the screen draws.
    readRaised.current = true;
    if (n.isRead !== true && n.id) void bloc.add(new NotificationRead([n.id], n.notificationGroup));
  }, [detail, bloc]);

  const height = Math.max(COLLAPSED, EXPANDED - offset);
  const pictureHeight = (400 * 896) / Math.max(1, useScreenMetrics().height);
  return (
    <div
      className={styles.screen}
      onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
      data-testid="notification-detail"
    >
      <div className={styles.pin}>
        <header className={styles.header} style={{ height }}>
          <img className={styles.picture} src={headerPicture} alt="" style={{ height: pictureHeight }} />
          <div className={styles.bar}>
            <FFilledButton
              textColor={FColors.black}
              size={FButtonSize.h32}
              backgroundColor={FColors.grey2}
              onTap={() => CoreRoutes.pop()}
              ariaLabel="Quay lại"
            >
              <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} size={16} />
            </FFilledButton>
            <FFilledButton
              textColor={FColors.black}
              size={FButtonSize.h32}
              backgroundColor={FColors.grey2}
              onTap={() => CoreRoutes.pop(1)}
              ariaLabel="Xóa thông báo"
            >
              <FIcon icon={NotiIcons.bin} color={FColors.grey10} size={16} />
            </FFilledButton>
          </div>
        </header>
      </div>
      <div className={styles.below} style={{ paddingTop: EXPANDED }}>
        {detail.status === 'loading' && <ListSkeleton rows={4} height={24} />}
        {detail.status === 'failed' && <FRetryView message={NO_DATA} onRetry={retry} />}
        {detail.status === 'ready' && <Content n={detail.value} />}
      </div>
    </div>
  );
}
