import { memo, useCallback, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useStableHandler } from '@/components/hooks';
import { FIconPicture, FIcons, svgIcon, readyIconPictures } from '@/components/icons';
import { PagedList, usePagedList, type PageReply, SkeletonBlock } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FButtonSize, FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import {
  amountText,
  EReceiptDA,
  ERECEIPT_PAGE_SIZE,
  GetReportEReceiptInput,
  PagingOptions,
  statusOf,
  type RecordsEReceipt,
} from '@/modules/ReportEReceipt';
import { policyFeedback } from '../../feedback';
import { agentIdText, UMContractPaymentDA } from '../da/UMContractPaymentDA';
import type { PolicyFeeDatas } from '../items/EReceiptItems';
import type { UMContractPaymentDetail } from '../items/UMContractPaymentDetailModel';
import {
  canCancel,
  cancelReceipt,
  downloadReceipt,
  feeName,
  isCancelled,
  isWaiting,
  latestOpen,
  verifyWaiting,
} from './receiptActions';
import { UMContractPaymentCreateEReceipt } from './UMContractPaymentCreateEReceipt';
import { UMContractPaymentEReceiptInfo } from './UMContractPaymentEReceiptInfo';
import emptyPicture from '../../assets/EmptyEReceipt.svg';
import styles from './EReceipt.module.css';

const chevronUp = svgIcon(
  '<path d="m6 15 6-6 6 6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
const download = svgIcon(
  '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19.5h14" stroke="black" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The per-policy report request: search type 1 with the policy code as keyword. */
export function policyReceiptsRequest(offset: number, policyCode: string | undefined): GetReportEReceiptInput {
  return new GetReportEReceiptInput(new PagingOptions(offset), agentIdText(), policyCode ?? '', 0, -1, null, null, 1);
}

function Row({ label, value, className }: { label: string; value: string | undefined; className?: string }): ReactNode {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

export { Row as ReceiptRow };

interface CardProps {
  receipt: RecordsEReceipt;
  index: number;
  fees: readonly PolicyFeeDatas[];
  expanded: boolean;
  onToggle: (index: number) => void;
  onOpen: (receipt: RecordsEReceipt) => void;
  onVerify: (receipt: RecordsEReceipt) => void;
  onCancel: (receipt: RecordsEReceipt) => void;
}

/** One e-receipt of the policy; drawn again only when its receipt, place, fees or open state changes. */
const ReceiptCard = memo(function ReceiptCard({
  receipt,
  index,
  fees,
  expanded,
  onToggle,
  onOpen,
  onVerify,
  onCancel,
}: CardProps): ReactNode {
  const status = statusOf(isWaiting(receipt) || isCancelled(receipt) ? receipt.serialStatus : '12');
  const fee = feeName(fees, receipt.premiumType);
  const stop = (act: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    act();
  };
  return (
    <article
      className={styles.card}
      aria-label={`E-Receipt số ${receipt.serialNo ?? ''}`}
      onClick={() => onOpen(receipt)}
      data-testid="policy-receipt"
    >
      <div className={styles.head}>
        <div className={styles.headTexts}>
          <span className={styles.serial}>{`E-Receipt số ${receipt.serialNo ?? ''}`}</span>
          <span className={styles.issued}>{`Tạo ngày ${receipt.issueDate ?? ''}`}</span>
        </div>
        <div className={styles.actions}>
          {isWaiting(receipt) ? (
            <button type="button" className={styles.action} onClick={stop(() => onVerify(receipt))}>
              Verify OTP
            </button>
          ) : !isCancelled(receipt) ? (
            <button type="button" className={styles.action} onClick={stop(() => void downloadReceipt(receipt))}>
              <FIconPicture icon={download} color={0xff1890ff} size={16} />
              Tải xuống
            </button>
          ) : null}
          {canCancel(receipt) && (
            <button
              type="button"
              className={`${styles.action} ${styles.cancel}`}
              onClick={stop(() => onCancel(receipt))}
            >
              Hủy E-receipt
            </button>
          )}
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.label}>Trạng thái phiếu thu</span>
        <span
          className={styles.chip}
          style={{ color: status.color, background: status.fill, borderColor: status.border }}
          data-testid="receipt-chip"
        >
          {status.label}
        </span>
      </div>
      <div key={expanded ? 'open' : 'shut'} className={styles.fade}>
        {expanded ? (
          <>
            <Row label="Bên mua bảo hiểm" value={receipt.poName} />
            <Row label="Số hợp đồng" value={receipt.policyNo} />
            <Row label="Ngày thu phí Khách hàng" value={receipt.collectDate} />
            <Row label="Loại phí" value={fee} />
            <Row label="Số tiền" value={amountText(receipt.amount)} />
            {receipt.paymentNote ? <Row label="Ghi chú" value={receipt.paymentNote} /> : null}
          </>
        ) : (
          <>
            <Row label="Loại phí" value={fee} />
            <Row label="Số tiền" value={amountText(receipt.amount)} />
          </>
        )}
      </div>
      <button type="button" className={styles.toggle} onClick={stop(() => onToggle(index))} aria-expanded={expanded}>
        {expanded ? 'Thu gọn' : 'Mở rộng'}
        <FIconPicture icon={expanded ? chevronUp : FIcons.chevronDown} color={0xff40a9ff} size={16} />
      </button>
    </article>
  );
});

const toggled = (index: number) => (cur: ReadonlySet<number>) => {
  const next = new Set(cur);
  if (!next.delete(index)) next.add(index);
  return next;
};
const rowKey = (r: RecordsEReceipt, i: number) => `${i}:${r.serialNo ?? ''}`;

/** The e-receipts of one policy, ten a page, with their actions and "Tạo E-Receipt". */
export function UMContractPaymentEReceipt({ detail }: { detail: UMContractPaymentDetail }): ReactNode {
  const [fees, setFees] = useState<readonly PolicyFeeDatas[]>([]);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());

  const fetchPage = useCallback(
    async (page: number): Promise<PageReply<RecordsEReceipt>> => {
      if (page === 0) {
        const feeReply = await UMContractPaymentDA.mGetPolicyFeeEReceipt(detail.PolicyCode ?? '');
        const list = feeReply.Result === true ? feeReply.first?.policyFeeDatas : undefined;
        if (list && list.length > 0) setFees(list);
        setExpanded(new Set());
      }
      const reply = await EReceiptDA.mGetReportEReceipt(
        policyReceiptsRequest(page * ERECEIPT_PAGE_SIZE, detail.PolicyCode),
      );
      if (reply.Result !== true)
        return { ok: false, rows: [], message: reply.Message?.trim() ? reply.Message : 'Đã có lỗi xảy ra' };
      return { ok: true, rows: reply.Data?.records ?? [] };
    },
    [detail],
  );
  const { state, controller } = usePagedList<RecordsEReceipt>(
    { pageSize: ERECEIPT_PAGE_SIZE, firstPage: 0, fetchPage },
    [detail],
  );

  /** A text handed back by a page opened from here: reload, then say it. */
  const after = async (text: string | undefined) => {
    if (!text) return;
    await controller.reload();
    policyFeedback.successSnack(text);
  };

  const openInfo = (receipt: RecordsEReceipt) =>
    void CoreRoutes.navigatorPushRoutes<string>(
      <UMContractPaymentEReceiptInfo fees={fees} receipt={receipt} detail={detail} />,
    ).then(after);
  const onCreate = () => {
    const open = latestOpen(state.items);
    if (open) openInfo(open);
    else void CoreRoutes.navigatorPushRoutes<string>(<UMContractPaymentCreateEReceipt detail={detail} />).then(after);
  };

  // One set of handlers and one drawing for every card until the fees come or a card opens or
  // closes, so a page that arrives draws no card again.
  const onToggle = useCallback((index: number) => setExpanded(toggled(index)), []);
  const onOpen = useStableHandler(openInfo);
  const onVerify = useStableHandler((receipt: RecordsEReceipt) => void verifyWaiting(receipt, detail).then(after));
  const onCancel = useStableHandler((receipt: RecordsEReceipt) => void cancelReceipt(receipt).then(after));
  const renderRow = useCallback(
    (receipt: RecordsEReceipt, i: number) => (
      <div className={styles.slot}>
        <ReceiptCard
          receipt={receipt}
          index={i}
          fees={fees}
          expanded={expanded.has(i)}
          onToggle={onToggle}
          onOpen={onOpen}
          onVerify={onVerify}
          onCancel={onCancel}
        />
      </div>
    ),
    [fees, expanded, onToggle, onOpen, onVerify, onCancel],
  );

  return (
    <div className={styles.tab} data-testid="policy-receipts">
      <PagedList
        state={state}
        onLoadMore={() => void controller.loadMore()}
        onRetry={() => void controller.reload()}
        onRefresh={() => controller.refresh()}
        renderRow={renderRow}
        rowKey={rowKey}
        estimateRowHeight={220}
        moreIndicator={<ThreeBounce />}
        skeleton={
          <div className={styles.skeleton} role="status" aria-label="Đang tải">
            {Array.from({ length: 7 }, (_, i) => (
              <SkeletonBlock key={i} />
            ))}
          </div>
        }
        empty={
          <div className={styles.empty}>
            <img src={emptyPicture} alt="" width={160} height={140} />
            <p>Chưa tạo E-Receipt</p>
          </div>
        }
        ariaLabel="E-Receipt của hợp đồng"
        className={styles.list}
      />
      <div className={styles.bottom}>
        <FFilledButton size={FButtonSize.h40} backgroundColor={FColors.red} textColor={FColors.white} onTap={onCreate}>
          Tạo E-Receipt
        </FFilledButton>
      </div>
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([download, 0xff1890ff], [FIcons.chevronDown, 0xff40a9ff]);
