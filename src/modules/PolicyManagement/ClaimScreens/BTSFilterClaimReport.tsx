import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { showFDatePicker } from '@/components/datepicker';
import { formatCompactDate } from '@/components/datepicker/dateRules';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FCheckboxSize, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { DeviceUtils } from '@/utils/localisation';
import { policyFeedback } from '../feedback';
import { InsuranceclaimBloc } from '../UMPolicyClaimReport/bloc/InsuranceclaimBloc';
import { InsuranceclaimLoadfirstEvent } from '../UMPolicyClaimReport/bloc/InsuranceclaimEvent';
import { UMPolicyClaimReportDA } from '../UMPolicyClaimReport/da/UMPolicyClaimReportDA';
import { standardDateTimeText } from '../UMPolicyClaimReport/items/claimBodies';
import type {
  ListBenefitInsuranceClaimItem,
  ListStatusInsuranceClaimItem,
} from '../UMPolicyClaimReport/items/claimItems';
import { claimFilterResult, datePairRefusal, heldDate, idNumber, toggleChoice } from './claimRules';
import styles from './Claims.module.css';

const FIRST_DAY = new Date(1915, 7, 1);
const LAST_DAY = new Date(2101, 0, 1);
const BOX = FCheckboxSize.s24;
const calendar = svgIcon(
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2" stroke="black" stroke-width="1.6"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
);

const shown = (text: string | undefined) => {
  const d = heldDate(text);
  return d ? formatCompactDate(d) : '';
};

function ChoiceCard({
  title,
  open,
  onToggle,
  rows,
  chosen,
  onChoose,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  rows: readonly { id: string; name: string }[];
  chosen: string;
  onChoose: (id: string) => void;
}): ReactNode {
  return (
    <section className={styles.choiceCard} aria-label={title}>
      <button type="button" className={styles.choiceHead} aria-expanded={open} onClick={onToggle}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={[styles.arrow, open ? styles.arrowOpen : ''].join(' ')}>
          <FIcon icon={FIcons.chevronDown} color={FColors.grey8} size={20} />
        </span>
      </button>
      {open && (
        <div className={styles.choices}>
          {rows.map((row) => (
            <label key={row.id} className={styles.choice}>
              <span>{row.name}</span>
              <FCheckbox
                size={BOX}
                value={row.id === chosen}
                onChanged={() => onChoose(row.id)}
                aria-label={row.name}
                tapTargetSize="shrinkWrap"
              />
            </label>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * "Bộ lọc" of the claims: a period, a status and a benefit, each a single choice ("0" all). It
 * changes the kept filter only on "Áp dụng", which reloads the list.
 */
export function BTSFilterClaimReport({
  benefits,
  statuses,
  close,
}: {
  benefits: readonly ListBenefitInsuranceClaimItem[];
  statuses: readonly ListStatusInsuranceClaimItem[];
  close: (result?: string) => void;
}): ReactNode {
  const bloc = locator.get(InsuranceclaimBloc);
  const [status, setStatus] = useState(() => String(bloc.status ?? 0));
  const [benefit, setBenefit] = useState(() => String(bloc.benefit ?? 0));
  const [fromDate, setFromDate] = useState(() => bloc.fromDate ?? '');
  const [toDate, setToDate] = useState(() => bloc.toDate ?? '');
  const [open, setOpen] = useState<[boolean, boolean]>([false, false]);

  const pick = async (which: 'from' | 'to') => {
    const current = which === 'from' ? fromDate : toDate;
    const picked = await showFDatePicker(FIRST_DAY, heldDate(current) ?? new Date(), LAST_DAY);
    if (!picked) return;
    const refusal = datePairRefusal(which, picked, heldDate(which === 'from' ? toDate : fromDate));
    if (refusal) {
      void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(refusal, SnackBarType.error));
      return;
    }
    const text = standardDateTimeText(picked);
    if (text === current) return;
    if (which === 'from') setFromDate(text);
    else setToDate(text);
  };

  const apply = () => {
    const s = idNumber(status);
    const b = idNumber(benefit);
    void bloc.add(new InsuranceclaimLoadfirstEvent(fromDate, toDate, s, b));
    bloc.fromDate = fromDate;
    bloc.toDate = toDate;
    bloc.status = s;
    bloc.benefit = b;
    close(claimFilterResult({ fromDate, toDate, benefit, status }));
  };

  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <header className={styles.sheetBar}>
        <button type="button" className={styles.iconButton} aria-label="Đóng" onClick={() => close()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} />
        </button>
        <h2>Bộ lọc</h2>
      </header>
      <div className={styles.sheetBody}>
        <section className={styles.dateCard} aria-label="Từ ngày đến ngày">
          <span className={styles.cardTitle}>Từ ngày đến ngày</span>
          <div className={styles.dates}>
            {(['from', 'to'] as const).map((which) => (
              <button
                key={which}
                type="button"
                className={styles.dateField}
                aria-label={which === 'from' ? 'Ngày bắt đầu' : 'Ngày kết thúc'}
                onClick={() => void pick(which)}
              >
                <small>{which === 'from' ? 'Ngày bắt đầu' : 'Ngày kết thúc'}</small>
                <span data-testid={`claim-${which}`}>{shown(which === 'from' ? fromDate : toDate)}</span>
                <FIcon icon={calendar} color={FColors.grey6} size={20} />
              </button>
            ))}
          </div>
        </section>
        <ChoiceCard
          title="Trạng thái yêu cầu quyền lợi bảo hiểm"
          open={open[0]}
          onToggle={() => setOpen(([a, b]) => [!a, b])}
          rows={statuses.map((s) => ({ id: s.StatusID ?? '', name: s.StatusName ?? '' }))}
          chosen={status}
          onChoose={(id) => setStatus((c) => toggleChoice(c, id))}
        />
        <ChoiceCard
          title="Quyển lợi bảo hiểm"
          open={open[1]}
          onToggle={() => setOpen(([a, b]) => [a, !b])}
          rows={benefits.map((b) => ({ id: b.BenefitID ?? '', name: b.BenefitName ?? '' }))}
          chosen={benefit}
          onChoose={(id) => setBenefit((c) => toggleChoice(c, id))}
        />
      </div>
      <div className={styles.sheetFooter}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={apply}
          className={styles.wide}
        >
          Áp dụng
        </FFilledButton>
      </div>
    </div>
  );
}

/**
 * The filter button: both lists under the loading dialog, then the sheet. A list that failed
 * leaves its section empty.
 */
export async function openClaimFilter(): Promise<string | undefined> {
  const closeLoading = policyFeedback.openLoading();
  let benefits: readonly ListBenefitInsuranceClaimItem[] = [];
  let statuses: readonly ListStatusInsuranceClaimItem[] = [];
  try {
    benefits = (await UMPolicyClaimReportDA.mGetListBenefit()).Data ?? [];
    statuses = (await UMPolicyClaimReportDA.mGetListStatus()).Data ?? [];
  } finally {
    closeLoading();
  }
  const room = DeviceUtils.height - DeviceUtils.topInset - 24;
  return showFMBS<string>((close) => <BTSFilterClaimReport benefits={benefits} statuses={statuses} close={close} />, {
    height: Math.max(320, room),
    label: 'Bộ lọc',
    transparent: true,
  }).result;
}
