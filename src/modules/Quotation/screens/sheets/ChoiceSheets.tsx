import { useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FMaterialListTile } from '@/components/listtile';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import { FDivider } from '@/components/views';
import { WConvert } from '@/utils/converters';
import { DeviceUtils } from '@/utils/localisation';
import type { GetJobResultItem, GetPaymentResultItem, GetRelationshipResultItem, ProductTerm } from '../../items';
import { NO_DATA } from '../feedback';
import { QuotationIcons } from '../icons';
import styles from '../advice/advice.module.css';

// The five choice sheets: each shows a list its opener already fetched, ticks the current choice
// and closes on the first tap with a value naming the tapped entry; closed otherwise, nothing.

const HEADER = 72;
const ROW = 57;
const EMPTY = 84;

const tick = <FIcon icon={QuotationIcons.tick} color={FColors.red} size={20} />;

function Header({ title, close }: { title: string; close: () => void }): ReactNode {
  return (
    <FAppBar
      title={title}
      centerTitle
      leading={
        <FFilledButton textColor={FColors.black} isCircle size={FButtonSize.h40} backgroundColor={FColors.transparent} onTap={close} ariaLabel="Đóng">
          <FIcon icon={FIcons.close} />
        </FFilledButton>
      }
    />
  );
}

interface SheetProps<T, R> {
  current: number | undefined;
  list: readonly T[] | undefined;
  close: (result?: R) => void;
}

/** A content-sized sheet's rows, divided, none after the last. */
function Rows<T>({ list, text, ticked, onTap }: { list: readonly T[]; text: (e: T) => string; ticked: (e: T) => boolean; onTap: (e: T, i: number) => void }): ReactNode {
  return (
    <div className={styles.sheetRows}>
      {list.map((e, i) => (
        <div key={i}>
          <FListTile size={FListTileSize.h56} title={<span className={styles.rowText}>{text(e)}</span>} trailing={ticked(e) ? tick : undefined} onTap={() => onTap(e, i)} ariaLabel={text(e)} />
          {i < list.length - 1 && <FDivider />}
        </div>
      ))}
    </div>
  );
}

/** "Mối quan hệ": answers the tapped row's position, "/" and its RelationshipID. */
export function BTSRelationship({ current, list, close }: SheetProps<GetRelationshipResultItem, string>): ReactNode {
  const [chosen, setChosen] = useState(current ?? 0);
  return (
    <div className={styles.sheet}>
      <Header title="Mối quan hệ" close={() => close()} />
      {list?.length ? (
        <Rows
          list={list}
          text={(e) => e.RelationshipName ?? ''}
          ticked={(e) => e.RelationshipID === chosen}
          onTap={(e, i) => {
            setChosen(e.RelationshipID ?? 0);
            close(`${i}/${e.RelationshipID ?? ''}`);
          }}
        />
      ) : (
        <p className={styles.sheetEmpty}>{NO_DATA}</p>
      )}
    </div>
  );
}

/** "Nhóm nghề": answers the tapped group's JobGroupID (not its position). */
export function BTSCareer({ current, list, close }: SheetProps<GetJobResultItem, number>): ReactNode {
  const [chosen, setChosen] = useState(current);
  return (
    <div className={styles.sheet}>
      <Header title="Nhóm nghề" close={() => close()} />
      <Rows
        list={list ?? []}
        text={(e) => e.JobGroupName ?? ''}
        ticked={(e) => e.JobGroupID !== undefined && e.JobGroupID === chosen}
        onTap={(e) => {
          if (e.JobGroupID === undefined) return;
          setChosen(e.JobGroupID);
          close(e.JobGroupID);
        }}
      />
    </div>
  );
}

/** "Phương thức thanh toán": answers the tapped method's name, "/" and its PaymentMethodID. */
export function BTSMethod({ current, list, close }: SheetProps<GetPaymentResultItem, string>): ReactNode {
  const [chosen, setChosen] = useState(current ?? -1);
  return (
    <div className={styles.sheet}>
      <Header title="Phương thức thanh toán" close={() => close()} />
      <Rows
        list={list ?? []}
        text={(e) => e.PaymentMethodName ?? ''}
        ticked={(e) => e.PaymentMethodID === chosen}
        onTap={(e) => {
          setChosen(e.PaymentMethodID ?? -1);
          close(`${e.PaymentMethodName ?? ''}/${e.PaymentMethodID ?? ''}`);
        }}
      />
    </div>
  );
}

/** A full-height sheet of rider options; answers the tapped row's position. */
function TermSheet({ title, current, list, close, text }: SheetProps<ProductTerm, number> & { title: string; text: (e: ProductTerm) => string }): ReactNode {
  const rows = list ?? [];
  const body = Math.max(0, (DeviceUtils.height || window.innerHeight) * 0.9 - HEADER);
  return (
    <div className={styles.sheet}>
      <Header title={title} close={() => close()} />
      <div className={styles.fullRows} style={{ height: body }}>
        {rows.map((e, i) => (
          <div key={i}>
            <FMaterialListTile title={<span className={styles.rowText}>{text(e)}</span>} trailing={e.Value === current ? tick : undefined} onTap={() => close(i)} />
            {i < rows.length - 1 && <FDivider />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "Đồng chi trả": the rider's co-payment rates. */
export function BTSSuffix(props: SheetProps<ProductTerm, number>): ReactNode {
  return <TermSheet {...props} title="Đồng chi trả" text={(e) => e.Name ?? ''} />;
}

/** "Thời hạn hợp đồng": the rider's terms, in years. */
export function BTSDuration(props: SheetProps<ProductTerm, number>): ReactNode {
  return <TermSheet {...props} title="Thời hạn hợp đồng" text={(e) => `${e.Name ?? ''} năm`} />;
}

/** The sum-assured text as money; a name that is no number shows as it is. */
function moneyOf(name: string | undefined): string {
  const digits = (name ?? '').trim();
  return /^-?\d+(\.\d+)?$/.test(digits) ? WConvert.money(digits) : (name ?? '');
}

/** "Số tiền bảo hiểm": the rider's sums assured. */
export function BTSInsuranceFee(props: SheetProps<ProductTerm, number>): ReactNode {
  return <TermSheet {...props} title="Số tiền bảo hiểm" text={(e) => moneyOf(e.Name)} />;
}

const contentHeight = (rows: number, emptyRows: boolean) => HEADER + (rows > 0 ? rows * ROW : emptyRows ? EMPTY : 0) + DeviceUtils.bottomInset;
const cap = (h: number) => Math.min(h, (DeviceUtils.height || window.innerHeight) * 0.9);

/** Opens `BTSRelationship`; settles with its answer, or undefined when closed otherwise. */
export function showBTSRelationship(current: number | undefined, list: readonly GetRelationshipResultItem[] | undefined): Promise<string | undefined> {
  return showFMBS<string>((close) => <BTSRelationship current={current} list={list} close={close} />, { height: cap(contentHeight(list?.length ?? 0, true)), label: 'Mối quan hệ' }).result;
}

export function showBTSCareer(current: number | undefined, list: readonly GetJobResultItem[] | undefined): Promise<number | undefined> {
  return showFMBS<number>((close) => <BTSCareer current={current} list={list} close={close} />, { height: cap(contentHeight(list?.length ?? 0, false)), label: 'Nhóm nghề' }).result;
}

export function showBTSMethod(current: number, list: readonly GetPaymentResultItem[] | undefined): Promise<string | undefined> {
  return showFMBS<string>((close) => <BTSMethod current={current} list={list} close={close} />, { height: cap(contentHeight(list?.length ?? 0, false)), label: 'Phương thức thanh toán' }).result;
}

const fullHeight = () => (DeviceUtils.height || window.innerHeight) * 0.9;

export function showBTSSuffix(current: number, list: readonly ProductTerm[] | undefined): Promise<number | undefined> {
  return showFMBS<number>((close) => <BTSSuffix current={current} list={list} close={close} />, { height: fullHeight(), label: 'Đồng chi trả' }).result;
}

export function showBTSDuration(current: number, list: readonly ProductTerm[] | undefined): Promise<number | undefined> {
  return showFMBS<number>((close) => <BTSDuration current={current} list={list} close={close} />, { height: fullHeight(), label: 'Thời hạn hợp đồng' }).result;
}

export function showBTSInsuranceFee(current: number, list: readonly ProductTerm[] | undefined): Promise<number | undefined> {
  return showFMBS<number>((close) => <BTSInsuranceFee current={current} list={list} close={close} />, { height: fullHeight(), label: 'Số tiền bảo hiểm' }).result;
}

/** The relationship sheet's answer: the position in the list it was given and the RelationshipID. */
export function parseRelationshipAnswer(answer: string): { index: number; id: number } | undefined {
  const [index, id] = answer.split('/');
  if (!index || !id || !/^\d+$/.test(index) || !/^-?\d+$/.test(id)) return undefined;
  return { index: Number(index), id: Number(id) };
}

/** The method sheet's answer, split at its last "/" so that a name holding "/" keeps its id. */
export function parseMethodAnswer(answer: string): { name: string; id: string } | undefined {
  const slash = answer.lastIndexOf('/');
  if (slash < 0) return undefined;
  return { name: answer.slice(0, slash), id: answer.slice(slash + 1) };
}
