import { useEffect, useState, type ReactNode } from 'react';
import { SkeletonBlock } from '@/components/pagedlist';
import { useBlocState } from '@/core/bloc';
import { FRetryView } from '@/components/feedback';
import { locator, useLocator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc, type ProfileItem } from '@/modules/Account';
import { PaymentDateDA } from '../da/PaymentDateDA';
import { PayrollDetailDA } from '../da/PayrollDetailDA';
import { PayrollDetailResult } from '../items/PayrollDetailResult';
import { paymentDateLine, payrollMoney } from '../utils/IncomeUtils';
import { ownPayrollRequest, payRunOf } from '../utils/payrollRequests';
import background from '../assets/BGInCome.svg';
import incomeIcon from '../assets/iconIncome.svg';
import incomePersonal from '../assets/incomePersonal.svg';
import incomeGroup from '../assets/incomeGroup.svg';
import banner from '../assets/banner3.svg';
import { leadsOffice } from './PersonalPayrollPage';
import { MemberIncomeUM } from './MemberIncomeUM';
import { TabBarNavigator } from './TabBarNavigator';
import styles from './IncomeHome.module.css';

/** One tile of the grid: its label ("\n" breaks the line) and the page it opens. */
export interface IncomeTile {
  label: string;
  open: () => ReactNode;
}

/** The pictures go with the tile's position, not with the tile. */
const TILE_IMAGES = [incomePersonal, incomeGroup, banner, incomePersonal];

const personal: IncomeTile = {
  label: 'Thu nhập\ncá nhân',
  open: () => <TabBarNavigator initialTab={0} isGA={false} />,
};
const estimate: IncomeTile = {
  label: 'Dự tính\nthu nhập',
  open: () => <TabBarNavigator initialTab={1} isGA={false} />,
};

/** The agent's two tiles. */
export const FC_TILES: readonly IncomeTile[] = [personal, estimate];

/** Every other user's tiles, fixed when the tab starts: the members' payroll, and "Thu nhập GA" for the office's leader. */
export function managerTiles(profile: ProfileItem | undefined): IncomeTile[] {
  const code = profile?.username ?? '';
  const tiles: IncomeTile[] = [
    personal,
    { label: 'Thu nhập của\nthành viên', open: () => <MemberIncomeUM agentCode={code} /> },
    estimate,
  ];
  if (leadsOffice(profile)) tiles.push({ label: 'Thu nhập GA', open: () => <TabBarNavigator initialTab={0} isGA /> });
  return tiles;
}

/** A tile's place: half the row, or the whole row for an even-placed last tile. */
export const isFullWidth = (index: number, count: number): boolean => index % 2 === 0 && index === count - 1;

function TileGrid({ tiles }: { tiles: readonly IncomeTile[] }): ReactNode {
  return (
    <div className={styles.grid}>
      {tiles.map((tile, i) => (
        <button
          key={tile.label}
          type="button"
          className={styles.tile}
          data-full={isFullWidth(i, tiles.length) || undefined}
          aria-label={tile.label.replace('\n', ' ')}
          onClick={() => void CoreRoutes.navigatorPushRoutes(tile.open())}
        >
          <img src={TILE_IMAGES[i % TILE_IMAGES.length]} alt="" />
          <span>{tile.label}</span>
        </button>
      ))}
    </div>
  );
}

function Loading(): ReactNode {
  return (
    <div className={styles.skeleton} role="status" aria-label="Đang tải">
      <SkeletonBlock />
      <SkeletonBlock />
      <SkeletonBlock className={styles.skeletonFull} />
    </div>
  );
}

/**
 * The income tab ("F007"): the total of the current payroll with its payment date, and the
 * tiles to the payrolls and the estimate. The only screen that fetches the pay runs into
 * `PaymentDateDA.paymentDates`, once each time the tab is built.
 */
export function IncomeHome(): ReactNode {
  const account = useLocator(AccountBloc);
  const profile = useBlocState(account).profile;
  const [managers] = useState(() => managerTiles(account.profile));
  const [datesLoading, setDatesLoading] = useState(true);
  const [payrollLoading, setPayrollLoading] = useState(true);
  const [payroll, setPayroll] = useState(() => new PayrollDetailResult());
  // Why the current payroll could not be had: said in place of the total, with "Thử lại".
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    setDatesLoading(true);
    setPayrollLoading(true);
    setFailure(undefined);
    void (async () => {
      const da = locator.get(PaymentDateDA);
      const reply = await da.mGetPaymentDate();
      da.paymentDates = isUsableReply(reply) ? (reply.Data ?? []) : [];
      if (!isUsableReply(reply)) {
        // Without its pay run the payroll asked for would not be the current one.
        if (!live) return;
        setFailure(failureMessageOf(reply));
        setDatesLoading(false);
        setPayrollLoading(false);
        return;
      }
      if (live) setDatesLoading(false);
      const result = await locator
        .get(PayrollDetailDA)
        .mGetPayrollDetailByType(ownPayrollRequest(account.profile, payRunOf(da.paymentDates[0])));
      if (!live) return;
      if (isUsableReply(result)) setPayroll(result.Data ?? new PayrollDetailResult());
      else setFailure(failureMessageOf(result));
      setPayrollLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [account, attempt]);

  const tiles = profile?.groupcode === 'FC' ? FC_TILES : managers;
  const general = payroll.General;
  const dateLine = paymentDateLine(general);
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <img className={styles.background} src={background} alt="" />
        <span className={styles.badge}>
          <img src={incomeIcon} alt="" />
        </span>
      </header>
      {datesLoading || payrollLoading ? (
        <Loading />
      ) : (
        <>
          {failure !== undefined && (
            <FRetryView layout="inline" message={failure} onRetry={() => setAttempt((n) => n + 1)} />
          )}
          {failure === undefined && general && (
            <section className={styles.summary} aria-label="Thu nhập kỳ lương hiện tại">
              <p className={styles.total}>{payrollMoney(general.TotalIncome)} VNĐ</p>
              {dateLine && <p className={styles.date}>{dateLine}</p>}
              <button
                type="button"
                className={styles.detail}
                onClick={() => void CoreRoutes.navigatorPushRoutes(personal.open())}
              >
                Xem chi tiết
              </button>
            </section>
          )}
          <TileGrid tiles={tiles} />
        </>
      )}
    </div>
  );
}
