import type { ReactNode } from 'react';
import { ServerImage } from '@/components/image';
import { useOneAtATime } from '@/components/hooks';
import avatarPlaceholder from '@/assets/images/Ranking/PlaceHolder.svg';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { useScreenMetrics } from '@/utils/localisation';
import potentialPicture from '../../assets/PotentialCustomer.svg';
import presentPicture from '../../assets/PresentCustomer.svg';
import groupsPicture from '../../assets/MemberManagement.svg';
import ava1 from '../../assets/Ava1.svg';
import ava2 from '../../assets/Ava2.svg';
import ava3 from '../../assets/Ava3.svg';
import { CustomerManageDA } from '../../da/CustomerManageDA';
import { listGroupLoader, loadGroups, openNeighbour, type ListGroupProps } from '../../neighbours';
import { Alignment, CustomOutlineBorder } from '../../utils/CustomOutlineBorder';
import { loadThenOpen } from '../../utils/loadThenOpen';
import { CMPresent } from '../cminfo/CMPresent';
import styles from './CustomerManagement.module.css';

/** The header is laid out for a screen 414 wide; the ring is 172 of those. */
const DESIGN_WIDTH = 414;
const RING = 172 / DESIGN_WIDTH;
const FIRST_PAGE = {
  TextSearch: '',
  SortType: 1,
  DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
};

/** The first page of existing customers (oldest first), then the list opened with it. */
export async function openExistingCustomers(): Promise<void> {
  const reply = await loadThenOpen(() => CustomerManageDA.mGetCustomerByTypes(FIRST_PAGE));
  if (reply) await CoreRoutes.navigatorPushRoutes(<CMPresent rows={reply.Data} />);
}

/** The potential customers: the screen the route table opens for "F005". */
export function openPotentialCustomers(): void {
  void CoreRoutes.navigateToRouteString('F005');
}

/** The groups of existing customers, loaded afresh every time. */
export function openCustomerGroups(): void {
  void loadGroups();
  void openNeighbour<ListGroupProps, unknown>(listGroupLoader, { isExistingCustomer: true });
}

function Header({ avatar, width }: { avatar: string | undefined; width: number }): ReactNode {
  const ring = RING * (width || DESIGN_WIDTH);
  return (
    <div className={styles.header} aria-hidden="true">
      <span className={styles.bigCircle} />
      <span
        className={styles.dot}
        style={{ left: 'calc(var(--u) * 34)', top: 'calc(var(--u) * 108)', width: 'calc(var(--u) * 10)' }}
      />
      <span
        className={styles.dot}
        style={{ left: 'calc(var(--u) * 312)', top: 'calc(var(--u) * 34)', width: 'calc(var(--u) * 10)' }}
      />
      <span
        className={styles.dot}
        style={{ left: 'calc(var(--u) * 340)', top: 'calc(var(--u) * 206)', width: 'calc(var(--u) * 8)' }}
      />
      <img
        className={styles.portrait}
        src={ava1}
        alt=""
        style={{ left: 'calc(var(--u) * 52)', top: 'calc(var(--u) * 150)', width: 'calc(var(--u) * 28)' }}
      />
      <img
        className={styles.portrait}
        src={ava2}
        alt=""
        style={{ left: 'calc(var(--u) * 322)', top: 'calc(var(--u) * 76)', width: 'calc(var(--u) * 32)' }}
      />
      <img
        className={styles.portrait}
        src={ava3}
        alt=""
        style={{ left: 'calc(var(--u) * 70)', top: 'calc(var(--u) * 30)', width: 'calc(var(--u) * 36)' }}
      />
      <div className={styles.ring}>
        <CustomOutlineBorder
          width={ring}
          height={ring}
          radius={ring}
          gradient={{ begin: Alignment.center, end: Alignment.bottomCenter, colors: [0xffffffff, 0x00e8e8e8] }}
        >
          <span className={styles.glow}>
            <span className={styles.avatar} data-testid="cm-avatar">
              <ServerImage
                src={avatar}
                alt=""
                width="100%"
                height="100%"
                rounded
                className={styles.avatarImage}
                placeholder={<img className={styles.avatarPlaceholder} src={avatarPlaceholder} alt="" />}
              />
            </span>
          </span>
        </CustomOutlineBorder>
      </div>
    </div>
  );
}

function Card({
  picture,
  label,
  onTap,
  wide = false,
}: {
  picture: string;
  label: string;
  onTap: () => void;
  wide?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={[styles.card, wide ? styles.wide : ''].join(' ')}
      onClick={onTap}
      aria-label={label.replace('\n', ' ')}
    >
      <img src={picture} alt="" />
      <span>{label}</span>
    </button>
  );
}

/** The customers tab ("F005"): the user's picture and the three ways into the customer book. */
export function CustomerManagement(_props: { id?: number }): ReactNode {
  // Read at each build, not listened to: a new avatar shows when the tab next draws.
  const avatar = locator.get(AccountBloc).state.profile?.avatar;
  const { width } = useScreenMetrics();
  const { run } = useOneAtATime();
  return (
    <div className={styles.tab} aria-label="Quản lý khách hàng">
      <Header avatar={avatar} width={width} />
      <h1 className={styles.title}>Quản lý khách hàng</h1>
      <p className={styles.section}>Xem chi tiết</p>
      <div className={styles.pair}>
        <Card picture={potentialPicture} label={'Khách hàng\ntiềm năng'} onTap={openPotentialCustomers} />
        <Card picture={presentPicture} label={'Khách hàng\nhiện hữu'} onTap={() => void run(openExistingCustomers)} />
      </div>
      <Card wide picture={groupsPicture} label="Phân nhóm khách hàng hiện hữu" onTap={openCustomerGroups} />
    </div>
  );
}
