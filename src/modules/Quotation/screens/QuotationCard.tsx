import { memo, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { FIcons, FIconPicture, readyIconPictures } from '@/components/icons';
import { animatedChangeWidget } from '@/components/sheet';
import { FColors } from '@/components/styles';
import { DateUtil } from '@/utils/converters';
import { FCurrencyFormat } from '@/utils/money';
import type { FileReferences, GetQuotationResultItem } from '../items';
import { QuotationIcons } from './icons';
import styles from './Quotation.module.css';

const two = (n: number) => String(n).padStart(2, '0');

/** An ISO 8601 date or date-time as "dd/MM/yyyy" of its own date parts; nothing for a text that names no day. */
export function dayText(value: string | undefined): string {
  const d = value ? DateUtil.fromDateTimeText(value) : undefined;
  return d ? `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

/** An amount as the list writes it ("1,500,000,000 VNĐ"); nothing when the server sent none. */
export function moneyText(value: number | undefined): string {
  return value === undefined ? '' : `${FCurrencyFormat.format(value)} VNĐ`;
}

/** The header's second line: the gender, then "  •  " and the birth date; none without either. */
export function personLine(item: GetQuotationResultItem): string | undefined {
  const gender = item.Gender ?? '';
  const dob = item.DOB ? dayText(item.DOB) : '';
  if (!gender && !item.DOB) return undefined;
  return dob ? `${gender}  •  ${dob}` : gender;
}

/** One set for every card of the list: what acts on a card is handed its illustration. */
export interface QuotationCardActions {
  onReopen: (item: GetQuotationResultItem) => void;
  onToggle: (item: GetQuotationResultItem) => void;
  onView: (fileName: string | undefined) => void;
  onDownload: (filePath: string | undefined, fileName: string | undefined) => void;
  onEApp: (item: GetQuotationResultItem) => void;
}

const stop = (e: MouseEvent | KeyboardEvent) => e.stopPropagation();

function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

function DownloadButton({ onTap, label }: { onTap: () => void; label: string }): ReactNode {
  return (
    <button
      type="button"
      className={styles.downloadButton}
      aria-label={label}
      onClick={(e) => {
        stop(e);
        onTap();
      }}
    >
      <FIconPicture icon={QuotationIcons.download} color={FColors.blue6} size={18} />
      Tải xuống
    </button>
  );
}

function FileRow({ file, actions }: { file: FileReferences; actions: QuotationCardActions }): ReactNode {
  return (
    <div className={styles.fileRow}>
      <FIconPicture icon={QuotationIcons.pdf} color={FColors.red} size={28} />
      <div className={styles.fileName}>
        <span>{file.FileName}</span>
        <button
          type="button"
          className={styles.viewPdf}
          aria-label={`Xem PDF ${file.FileName ?? ''}`}
          onClick={(e) => {
            stop(e);
            actions.onView(file.FileName);
          }}
        >
          Xem PDF
        </button>
      </div>
      <DownloadButton
        label={`Tải xuống ${file.FileName ?? ''}`}
        onTap={() => actions.onDownload(file.FilePath, file.FileName)}
      />
    </div>
  );
}

function Details({ item, actions }: { item: GetQuotationResultItem; actions: QuotationCardActions }): ReactNode {
  return (
    <div className={styles.details}>
      <Row label="Sản phẩm">
        {item.ProductName ?? ''}
        <br />
        {`(MS: ${item.ProductCode ?? ''})`}
      </Row>
      <Row label="Ngày tạo">{dayText(item.CreatedDate)}</Row>
      <Row label="Mã bảng minh họa">{item.QuotationCode ?? ''}</Row>
      <Row label="Số tiền bảo hiểm">{moneyText(item.InsuranceMoney)}</Row>
      <Row label="Phí hàng năm">{moneyText(item.AnnualFee)}</Row>
      <Row label="Thời hạn hợp đồng">{item.ContractTerm ?? '0 năm'}</Row>
      {(item.FileReferences ?? [])
        .filter((f) => !!f.FileName)
        .map((f, i) => (
          <FileRow key={`${i}:${f.FileName ?? ''}`} file={f} actions={actions} />
        ))}
    </div>
  );
}

/**
 * One saved illustration; a tap on its upper part, outside its buttons, reopens it. Drawn again
 * only when its illustration or its open state changes.
 */
export const QuotationCard = memo(function QuotationCard({
  item,
  expanded,
  actions,
}: {
  item: GetQuotationResultItem;
  expanded: boolean;
  actions: QuotationCardActions;
}): ReactNode {
  const second = personLine(item);
  const handOffOpen = item.EsubStatus === undefined;
  return (
    <article className={styles.card} aria-label={`Bảng minh họa ${item.QuotationCode ?? ''}`}>
      <div
        className={styles.cardUpper}
        tabIndex={0}
        onClick={() => actions.onReopen(item)}
        onKeyDown={(e) => {
          if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
          e.preventDefault();
          actions.onReopen(item);
        }}
      >
        <div className={styles.cardHeader}>
          <div className={styles.owner}>
            <h3>{item.PolicyOwnerName ?? ''}</h3>
            {second !== undefined && <span>{second}</span>}
          </div>
          <DownloadButton
            label="Tải xuống bảng minh họa"
            onTap={() => actions.onDownload(item.QuotationFilePath, item.QuotationFileName)}
          />
        </div>
        {animatedChangeWidget(expanded, <Details item={item} actions={actions} />, { alignment: 'topLeft' })}
      </div>
      <div className={styles.cardButtons}>
        <button type="button" className={styles.viewButton} onClick={() => actions.onView(item.QuotationFileName)}>
          Xem bảng minh họa
        </button>
        <button
          type="button"
          className={styles.eappButton}
          disabled={!handOffOpen}
          onClick={handOffOpen ? () => actions.onEApp(item) : undefined}
        >
          Khai báo HSYCBH
        </button>
      </div>
      <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={() => actions.onToggle(item)}>
        {expanded ? 'Ẩn chi tiết' : 'Xem chi tiết'}
        <FIconPicture icon={expanded ? QuotationIcons.chevronUp : FIcons.chevronDown} color={FColors.grey7} size={18} />
      </button>
    </article>
  );
});

/** Seven blank cards standing for the first page. */
export function QuotationSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} role="status" aria-label="Đang tải">
      {Array.from({ length: 7 }, (_, i) => (
        <span key={i} className={styles.skeletonCard} />
      ))}
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures(
  [QuotationIcons.download, FColors.blue6],
  [QuotationIcons.pdf, FColors.red],
  [FIcons.chevronDown, FColors.grey7],
);
