import { useState, type ReactNode } from 'react';
import { FMaterialListTile } from '@/components/listtile';
import { showFMBS } from '@/components/sheet';
import { FDivider } from '@/components/views';
import {
  CHOICE_HEADER,
  ChoiceRows,
  ChoiceSheetHeader,
  choiceCap,
  choiceContentHeight,
  choiceStyles,
  choiceTick,
  type ChoiceSheetProps,
} from '@/modules/Proposal';
import { WConvert } from '@/utils/converters';
import { DeviceUtils, useScreenMetrics } from '@/utils/localisation';
import type { GetJobResultItem, GetPaymentResultItem, ProductTerm } from '../../items';
import styles from '../advice/advice.module.css';

// The quotation's own choice sheets, on the frame it shares with the relationship sheet.

/** "Nhóm nghề": answers the tapped group's JobGroupID (not its position). */
export function BTSCareer({ current, list, close }: ChoiceSheetProps<GetJobResultItem, number>): ReactNode {
  const [chosen, setChosen] = useState(current);
  return (
    <div className={choiceStyles.sheet}>
      <ChoiceSheetHeader title="Nhóm nghề" close={() => close()} />
      <ChoiceRows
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
export function BTSMethod({ current, list, close }: ChoiceSheetProps<GetPaymentResultItem, string>): ReactNode {
  const [chosen, setChosen] = useState(current ?? -1);
  return (
    <div className={choiceStyles.sheet}>
      <ChoiceSheetHeader title="Phương thức thanh toán" close={() => close()} />
      <ChoiceRows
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
function TermSheet({
  title,
  current,
  list,
  close,
  text,
}: ChoiceSheetProps<ProductTerm, number> & { title: string; text: (e: ProductTerm) => string }): ReactNode {
  const rows = list ?? [];
  const body = Math.max(0, useScreenMetrics().height * 0.9 - CHOICE_HEADER);
  return (
    <div className={choiceStyles.sheet}>
      <ChoiceSheetHeader title={title} close={() => close()} />
      <div className={styles.fullRows} style={{ height: body }}>
        {rows.map((e, i) => (
          <div key={i}>
            <FMaterialListTile
              title={<span className={choiceStyles.rowText}>{text(e)}</span>}
              trailing={e.Value === current ? choiceTick : undefined}
              onTap={() => close(i)}
            />
            {i < rows.length - 1 && <FDivider />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "Đồng chi trả": the rider's co-payment rates. */
export function BTSSuffix(props: ChoiceSheetProps<ProductTerm, number>): ReactNode {
  return <TermSheet {...props} title="Đồng chi trả" text={(e) => e.Name ?? ''} />;
}

/** "Thời hạn hợp đồng": the rider's terms, in years. */
export function BTSDuration(props: ChoiceSheetProps<ProductTerm, number>): ReactNode {
  return <TermSheet {...props} title="Thời hạn hợp đồng" text={(e) => `${e.Name ?? ''} năm`} />;
}

/** The sum-assured text as money; a name that is no number shows as it is. */
function moneyOf(name: string | undefined): string {
  const digits = (name ?? '').trim();
  return /^-?\d+(\.\d+)?$/.test(digits) ? WConvert.money(digits) : (name ?? '');
}

/** "Số tiền bảo hiểm": the rider's sums assured. */
export function BTSInsuranceFee(props: ChoiceSheetProps<ProductTerm, number>): ReactNode {
  return <TermSheet {...props} title="Số tiền bảo hiểm" text={(e) => moneyOf(e.Name)} />;
}

export function showBTSCareer(
  current: number | undefined,
  list: readonly GetJobResultItem[] | undefined,
): Promise<number | undefined> {
  return showFMBS<number>((close) => <BTSCareer current={current} list={list} close={close} />, {
    height: choiceCap(choiceContentHeight(list?.length ?? 0, false)),
    label: 'Nhóm nghề',
  }).result;
}

export function showBTSMethod(
  current: number,
  list: readonly GetPaymentResultItem[] | undefined,
): Promise<string | undefined> {
  return showFMBS<string>((close) => <BTSMethod current={current} list={list} close={close} />, {
    height: choiceCap(choiceContentHeight(list?.length ?? 0, false)),
    label: 'Phương thức thanh toán',
  }).result;
}

const fullHeight = () => DeviceUtils.height * 0.9;

export function showBTSSuffix(current: number, list: readonly ProductTerm[] | undefined): Promise<number | undefined> {
  return showFMBS<number>((close) => <BTSSuffix current={current} list={list} close={close} />, {
    height: fullHeight(),
    label: 'Đồng chi trả',
  }).result;
}

export function showBTSDuration(
  current: number,
  list: readonly ProductTerm[] | undefined,
): Promise<number | undefined> {
  return showFMBS<number>((close) => <BTSDuration current={current} list={list} close={close} />, {
    height: fullHeight(),
    label: 'Thời hạn hợp đồng',
  }).result;
}

export function showBTSInsuranceFee(
  current: number,
  list: readonly ProductTerm[] | undefined,
): Promise<number | undefined> {
  return showFMBS<number>((close) => <BTSInsuranceFee current={current} list={list} close={close} />, {
    height: fullHeight(),
    label: 'Số tiền bảo hiểm',
  }).result;
}

/** The method sheet's answer, split at its last "/" so that a name holding "/" keeps its id. */
export function parseMethodAnswer(answer: string): { name: string; id: string } | undefined {
  const slash = answer.lastIndexOf('/');
  if (slash < 0) return undefined;
  return { name: answer.slice(0, slash), id: answer.slice(slash + 1) };
}
