import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FColors, FIcon, FIcons } from '@/components';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { useBlocState } from '@/core/bloc';
import { locator, useLocator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes, FUNCTION_NOT_FOUND_TEXT } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { PayrolldetailBloc } from '../bloc/PayrolldetailBloc';
import { PayrollDetailFirstLoad } from '../bloc/PayrolldetailEvent';
import { PayrollDetailSuccess } from '../bloc/PayrolldetailState';
import { PaymentDateDA } from '../da/PaymentDateDA';
import { PayrollDetailDA } from '../da/PayrollDetailDA';
import type { GetOfficeGADItem } from '../items/GetOfficeGADItem';
import type { Income, PayrollDetailResult } from '../items/PayrollDetailResult';
import { IncomeUtils, payrollMoney } from '../utils/IncomeUtils';
import { gaPayrollRequest, ownPayrollRequest, payRunOf, type PayRun } from '../utils/payrollRequests';
import { openPersonalIncomeDetail } from './info/PersonalIncomeDetailSheet';
import { showBonusLines } from './payroll/bonusLookup';
import {
  GeneralTile,
  HeadButton,
  Holdings,
  IncomeCards,
  PayrollAvatar,
  PayrollProgress,
  StatusRow,
} from './payroll/PayrollParts';
import { useExpansion } from './payroll/useExpansion';
import { openOfficeSheet } from './sheets/IncomeContractStatusSheet';
import { MonthPickerBottomSheet, openMonthSheet } from './sheets/MonthPickerSheets';
import { IncomeIcons } from './icons';
import { NO_DATA } from './feedback';
import { MemberIncomeUM } from './MemberIncomeUM';
import styles from './payroll/Payroll.module.css';

/** The office lookup of GA mode: its offices once it has answered, or why it failed. */
type OfficeLookup =
  | { status: 'loading' }
  | { status: 'ready'; offices: readonly GetOfficeGADItem[] }
  | { status: 'failed'; message: string };

/** Whether the signed-in user leads the office (the only user who sees its GA payroll). */
export function leadsOffice(profile: { username?: string; OfficeLeader?: string } | undefined): boolean {
  return !!profile?.username && profile.OfficeLeader === profile.username;
}

/**
 * "Bảng lương": the user's own payroll of a pay run, or in GA mode that of an office the user
 * leads. The payroll lives in the shared payroll component; the page draws only the states of the
 * load it raised last, so a state left by an earlier use (another office's, another user's) never
 * shows as this one's.
 */
export function PersonalInComeDetail({ isGA }: { isGA: boolean }): ReactNode {
  const account = useLocator(AccountBloc);
  const profile = account.profile;
  if (isGA && !leadsOffice(profile)) return <FRetryView message={FUNCTION_NOT_FOUND_TEXT} />;
  return <PayrollPage isGA={isGA} />;
}

function PayrollPage({ isGA }: { isGA: boolean }): ReactNode {
  const bloc = useLocator(PayrolldetailBloc);
  const state = useBlocState(bloc);
  const profile = useLocator(AccountBloc).profile;
  const dates = locator.get(PaymentDateDA).paymentDates;
  const firstRun = payRunOf(dates[0]);
  const [started, setStarted] = useState(false);
  const [lookup, setLookup] = useState<OfficeLookup>({ status: 'loading' });
  const [chosen, setChosen] = useState(0);
  const [holdingsOpen, setHoldingsOpen] = useState(false);
  const opened = useRef(false);
  const { run: once } = useOneAtATime();

  const load = useCallback(
    (officeCode?: string) => {
      const item = isGA ? gaPayrollRequest(profile, officeCode ?? '', firstRun) : ownPayrollRequest(profile, firstRun);
      setStarted(true);
      void bloc.add(new PayrollDetailFirstLoad(item));
    },
    // The first pay run and the profile are read when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, isGA],
  );

  const lookUpOffices = useCallback(async () => {
    setLookup({ status: 'loading' });
    const reply = await locator.get(PayrollDetailDA).mGetOfficeOfGAD(firstRun.period);
    if (!isUsableReply(reply)) {
      // No payroll is asked for: the page says why and offers the lookup again.
      setLookup({ status: 'failed', message: failureMessageOf(reply) });
      return;
    }
    const offices = reply.Data ?? [];
    setLookup({ status: 'ready', offices });
    load(offices.length > 0 ? (offices[0]!.OfficeCode ?? profile?.OfficeCode ?? '') : (profile?.OfficeCode ?? ''));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (isGA) void lookUpOffices();
    else load();
  }, [isGA, load, lookUpOffices]);

  // Drawn only once its own load has started, and only the states of the load raised last.
  const mine = started && bloc.isLatest(state);
  const shown = mine && state instanceof PayrollDetailSuccess ? state : undefined;
  const payroll: PayrollDetailResult | undefined = shown?.payroll;
  const expansion = useExpansion(payroll);
  // The pay run and office asked for last: the month sheet's mark, and what a bonus lookup names.
  const asked = started ? bloc.latestRequest : undefined;
  const run: PayRun = asked ? { period: asked.PERIOD, code: asked.PAYMENTDATE } : firstRun;
  const officeCode = asked ? asked.MANAGEMENTCODE : (profile?.OfficeCode ?? '');
  const offices = lookup.status === 'ready' ? lookup.offices : [];

  const openMonths =
    dates.length > 0
      ? () =>
          void openMonthSheet((close) => (
            <MonthPickerBottomSheet paymentDate={run.code} managementCode={officeCode} isGA={isGA} close={close} />
          ))
      : undefined;
  const openMembers =
    profile?.groupcode !== 'FC'
      ? () => void CoreRoutes.navigatorPushRoutes(<MemberIncomeUM agentCode={profile?.username ?? ''} />)
      : undefined;

  const chooseOffice = async () => {
    const index = await openOfficeSheet(offices, chosen).result;
    const office = index === undefined ? undefined : offices[index];
    if (index === undefined || !office) return;
    setChosen(index);
    setStarted(true);
    void bloc.add(new PayrollDetailFirstLoad(gaPayrollRequest(profile, office.OfficeCode ?? '', run)));
  };

  const onBonus = (line: Income) =>
    void once(() =>
      showBonusLines(line.Title, {
        FCCode: profile?.username ?? '',
        BonusCode: line.Ref_Code ?? '',
        PayMentDate: run.code,
      }),
    );

  const officeRow = isGA && offices.length >= 2 && (
    <div className={styles.officeRow}>
      <span>Văn phòng</span>
      <button
        type="button"
        className={styles.officeButton}
        aria-label={`Văn phòng: ${offices[chosen]?.OfficeName ?? ''}`}
        onClick={() => void chooseOffice()}
      >
        <span className={styles.officeName}>{offices[chosen]?.OfficeName ?? ''}</span>
        <FIcon icon={FIcons.chevronDown} color={FColors.grey8} size={16} />
      </button>
    </div>
  );

  const head = (
    <div className={styles.head}>
      <PayrollAvatar url={profile?.avatar} />
      <div className={styles.headActions}>
        {openMembers && (
          <HeadButton icon={IncomeIcons.memberDocument} label="Thu nhập thành viên" onTap={openMembers} />
        )}
        <HeadButton icon={IncomeIcons.calendar} label="Chọn kỳ lương" onTap={openMonths} />
      </div>
    </div>
  );

  if (isGA && lookup.status === 'failed') {
    return (
      <div className={styles.page}>
        <FRetryView message={lookup.message} onRetry={() => void lookUpOffices()} className={styles.retry} />
      </div>
    );
  }

  if (!shown) {
    return (
      <div className={styles.page} aria-busy="true">
        <PayrollProgress />
      </div>
    );
  }

  if (shown.failure !== undefined) {
    // A failed load is no payroll of zero: the page says why and asks for the same payroll again.
    const again = bloc.latestRequest;
    return (
      <div className={styles.page}>
        <div className={styles.basic}>
          {officeRow}
          {head}
        </div>
        <FRetryView
          message={shown.failure}
          onRetry={again ? () => void bloc.add(new PayrollDetailFirstLoad(again)) : undefined}
          className={styles.retry}
        />
      </div>
    );
  }

  const general = payroll?.General;
  if (!general) {
    return (
      <div className={styles.page}>
        <div className={styles.basic}>
          {officeRow}
          {head}
          <p className={styles.name} />
          <p className={styles.total}>Tổng thanh toán: 0.0 VNĐ</p>
          <p className={styles.period}>{IncomeUtils.convertTime(undefined)}</p>
        </div>
        <p className={styles.noData}>{NO_DATA}</p>
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <div className={styles.basic}>
        {officeRow}
        {head}
        <p className={styles.name}>{general.FullName ?? ''}</p>
        <p className={styles.total}>Tổng thanh toán: {payrollMoney(general.TotalIncome)} VNĐ</p>
        <p className={styles.period}>{IncomeUtils.convertTime(general.Period)}</p>
        <StatusRow general={general} open={holdingsOpen} onToggle={() => setHoldingsOpen((o) => !o)} />
        {holdingsOpen && !!payroll?.Holding?.length && <Holdings holdings={payroll.Holding} />}
        <GeneralTile onOpen={() => void openPersonalIncomeDetail()} />
      </div>
      <IncomeCards groups={payroll?.Income ?? []} expansion={expansion} onBonus={onBonus} variant="personal" />
    </div>
  );
}
