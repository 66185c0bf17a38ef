import { useEffect, useRef, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FSpinner, ThreeBounce } from '@/components/progress';
import { Favatar } from '@/components/sheet';
import { FButtonSize, FColors, cssColor } from '@/components/styles';
import { FDivider } from '@/components/views';
import { useBlocState } from '@/core/bloc';
import { CoreRoutes, useRouteScoped, useScreenHandle } from '@/core/navigation';
import { MessageManager } from '@/core/message';
import { failureText, requireResult, CalendarAPI } from '../../api/CalendarAPI';
import { EventDetailBloc } from '../../bloc/EventDetail/EventDetailBloc';
import { EventDetailInit } from '../../bloc/EventDetail/EventDetailEvent';
import { EventDetailFailure, EventDetailLoaded } from '../../bloc/EventDetail/EventDetailState';
import { errorSnackBar } from '../../bloc/feedback';
import { EventType, type EventModel } from '../../models/EventModel';
import { Constant, FIRST_COLOR, colorPairOf } from '../../utils/Constant';
import {
  CANCEL_SUCCESS,
  acceptRequest,
  cancelRequest,
  confirmCancel,
  sendAnswer,
  successSnackBar,
} from '../eventActions';
import { openUpdateEvent, type CalendarBlocs } from '../eventScreens';
import { collectBlocs, patchDelete, patchUpdate } from '../patchCalendar';
import { DetailIcons } from './detailIcons';
import { addressLine, bannerPath, detailActions, hasAddress, memberStrip, reminderText, timeLine } from './detailRules';
import styles from './EventDetail.module.css';

export const NO_DATA = 'Không có dữ liệu';

function IconBox({ icon, fill }: { icon: string; fill: number }): ReactNode {
  return (
    <span className={styles.iconBox} style={{ background: cssColor(fill) }}>
      <FIcon icon={icon} color={FColors.white} size={18} />
    </span>
  );
}

function InfoRow({ icon, fill, label, line }: { icon: string; fill: number; label: string; line: string }): ReactNode {
  return (
    <div className={styles.infoRow}>
      <IconBox icon={icon} fill={fill} />
      <span className={styles.infoTexts}>
        <span className={styles.infoLabel}>{label}</span>
        <span className={styles.infoLine}>{line}</span>
      </span>
    </div>
  );
}

/** The first three participants' avatars, overlapping, and the count after them. */
export function AvatarStack({ event, onTap }: { event: EventModel; onTap: () => void }): ReactNode {
  const members = event.Members ?? [];
  const strip = memberStrip(members.length);
  return (
    <button type="button" className={styles.members} onClick={onTap} aria-label={`${members.length} người tham gia`}>
      {members.slice(0, strip.shown).map((m, i) => (
        <span
          key={`${m.FCCode ?? ''}:${i}`}
          className={styles.stackAvatar}
          style={{ left: 28 * i }}
          data-testid="member-avatar"
        >
          {typeof m.Avatar === 'string' && m.Avatar !== '' ? <Favatar url={m.Avatar} alt={m.FullName ?? ''} /> : null}
        </span>
      ))}
      <span className={styles.membersText} style={{ left: strip.textLeft }}>
        {strip.text}
      </span>
    </button>
  );
}

export interface EventDetailProps {
  eventId: number;
  blocs: CalendarBlocs;
}

/** "Thông tin sự kiện": one event and what the user's relation to it lets them do. */
export function EventDetail({ eventId, blocs }: EventDetailProps): ReactNode {
  const bloc = useRouteScoped(EventDetailBloc);
  const state = useBlocState(bloc);
  const handle = useScreenHandle();
  const requested = useRef(false);
  const joining = useOneAtATime();
  const acting = useOneAtATime();
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void bloc.add(new EventDetailInit(eventId));
  }, [bloc, eventId]);

  const loaded = state instanceof EventDetailLoaded ? state : undefined;
  const event = loaded?.event;
  const cover = event ? bannerPath(event) : undefined;
  const actions = detailActions(event?.Type);

  /** After a decline, a leave or a cancellation: out of every list, the screen closed, then the word. */
  const leaveScreen = () => {
    patchDelete(blocs, eventId);
    handle.close();
    successSnackBar(CANCEL_SUCCESS);
  };

  /** Joined: the invitation stays on its day and in the lists below, now as accepted; the detail loads again. */
  const join = (invitation: EventModel) =>
    void joining.run(async () => {
      try {
        requireResult(await CalendarAPI.acceptEventReply(eventId, true));
      } catch (error) {
        errorSnackBar(failureText(error));
        return;
      }
      patchUpdate(blocs, invitation.copyWith({ Type: EventType.accepted }));
      await bloc.add(new EventDetailInit(eventId));
    });

  const answerNo = (title: string, text: string) =>
    void acting.run(async () => {
      const ok = await MessageManager.instance.showDialog(title, text, { continueText: 'Tiếp tục', cancelText: 'Hủy' });
      if (ok !== true) return;
      if (await sendAnswer(acceptRequest(eventId, false))) leaveScreen();
    });

  const cancel = () =>
    void acting.run(async () => {
      if (!(await confirmCancel())) return;
      if (await sendAnswer(cancelRequest(eventId))) leaveScreen();
    });

  const edit = (e: EventModel) =>
    void acting.run(async () => {
      if (await openUpdateEvent({ event: e }, collectBlocs(blocs))) await bloc.add(new EventDetailInit(eventId));
    });

  const openMembers = () =>
    void acting.run(async () => {
      const { MemberList } = await import('./MemberList');
      void CoreRoutes.navigatorPushRoutes(<MemberList detailBloc={bloc} blocs={collectBlocs(blocs)} />);
    });

  const light = cover !== undefined;
  const barColor = light ? FColors.white : FColors.grey10;

  const body = (): ReactNode => {
    if (state instanceof EventDetailFailure)
      return <FRetryView message={state.message} onRetry={() => void bloc.add(new EventDetailInit(eventId))} />;
    if (!loaded) return <FSpinner height={200} />;
    if (!event) return <p className={styles.noData}>{NO_DATA}</p>;
    const pair = colorPairOf(event.Color) ?? FIRST_COLOR;
    const status =
      event.Type === EventType.invited || event.Type === EventType.accepted
        ? Constant.invitedStatus.get(event.Type)
        : undefined;
    const remind = reminderText(event);
    return (
      <>
        <section className={styles.card} aria-label="Sự kiện">
          <h2 className={styles.title}>{event.Title ?? ''}</h2>
          <InfoRow icon={DetailIcons.calendar} fill={FColors.blue5} label="Thời gian" line={timeLine(event)} />
          {hasAddress(event) && (
            <>
              <FDivider height={1} indent={60} />
              <InfoRow icon={DetailIcons.pin} fill={FColors.red} label="Địa chỉ" line={addressLine(event)} />
            </>
          )}
          {(event.Members ?? []).length > 0 && (
            <>
              <FDivider height={1} indent={60} />
              <AvatarStack event={event} onTap={openMembers} />
            </>
          )}
          {status && (
            <span className={styles.status} style={{ color: cssColor(status.color) }}>
              <FIcon icon={status.icon} color={status.color} size={16} />
              {status.title}
            </span>
          )}
        </section>
        {remind !== undefined && (
          <div className={styles.remind} style={{ background: cssColor(pair[1]), color: cssColor(pair[0]) }}>
            <IconBox icon={DetailIcons.bell} fill={pair[0]} />
            <span className={styles.remindText}>{remind}</span>
          </div>
        )}
        <h3 className={styles.descriptionTitle}>Mô tả sự kiện</h3>
        <p className={styles.description}>{event.Description ?? ''}</p>
      </>
    );
  };

  const bottom = (): ReactNode => {
    if (!event) return null;
    switch (actions.bottom) {
      case 'edit':
        return (
          <FFilledButton
            size={FButtonSize.h48}
            backgroundColor={FColors.red}
            textColor={FColors.white}
            className={styles.wide}
            onTap={() => edit(event)}
          >
            Chỉnh sửa
          </FFilledButton>
        );
      case 'answer':
        return (
          <>
            <FFilledButton
              size={FButtonSize.h48}
              backgroundColor={FColors.grey2}
              textColor={FColors.grey10}
              className={styles.wide}
              onTap={() =>
                answerNo(
                  'Bạn muốn từ chối tham gia sự kiện?',
                  'Nếu từ chối tham tham gia, bạn sẽ không được hưởng những quyền lợi từ sự kiện',
                )
              }
            >
              Từ chối
            </FFilledButton>
            <FFilledButton
              size={FButtonSize.h48}
              backgroundColor={FColors.red}
              textColor={FColors.white}
              className={styles.wide}
              onTap={joining.busy ? undefined : () => join(event)}
              ariaLabel="Tham gia"
            >
              {joining.busy ? <ThreeBounce color={FColors.white} label="Đang gửi" /> : 'Tham gia'}
            </FFilledButton>
          </>
        );
      case 'leave':
        return (
          <FFilledButton
            size={FButtonSize.h48}
            backgroundColor={FColors.red}
            textColor={FColors.white}
            className={styles.wide}
            onTap={() =>
              answerNo(
                'Bạn muốn hủy tham gia sự kiện?',
                'Nếu hủy tham gia sự kiện, bạn sẽ không còn cơ hội tham gia sự kiện lần này',
              )
            }
          >
            Hủy tham gia
          </FFilledButton>
        );
      default:
        return null;
    }
  };

  const bottomBar = bottom();
  return (
    <div className={styles.screen}>
      <div className={styles.scroll} data-cover={light || undefined}>
        {cover !== undefined && (
          <div className={styles.cover}>
            <ServerImage src={cover} alt="Ảnh bìa" width="100%" height="100%" rounded />
          </div>
        )}
        <div className={styles.content}>{body()}</div>
      </div>
      <div className={styles.bar} data-cover={light || undefined}>
        <FAppBar
          centerTitle
          backgroundColor={light ? FColors.transparent : FColors.white}
          elevation={light ? 0 : 1}
          title={
            <span className={styles.barTitle} style={{ color: cssColor(barColor) }}>
              Thông tin sự kiện
            </span>
          }
          leading={
            <button type="button" className={styles.iconButton} aria-label="Đóng" onClick={() => handle.close()}>
              <FIcon icon={FIcons.close} color={barColor} />
            </button>
          }
          actions={
            event && actions.cancel
              ? [
                  <button
                    key="delete"
                    type="button"
                    className={styles.iconButton}
                    aria-label="Hủy sự kiện"
                    onClick={cancel}
                  >
                    <FIcon icon={DetailIcons.trash} color={barColor} />
                  </button>,
                ]
              : []
          }
        />
      </div>
      {bottomBar && <div className={styles.bottomBar}>{bottomBar}</div>}
    </div>
  );
}
