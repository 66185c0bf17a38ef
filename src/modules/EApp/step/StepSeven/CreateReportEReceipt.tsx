import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { AvatarPicture, homeAvatar } from '@/components/avatar';
import { FFilledButton } from '@/components/buttons';
import { showFDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { PaperNote } from '@/components/papernote';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { RECEIPT_AMOUNT_MESSAGES, receiptAmountValue } from '@/utils/money';
import { EappDA } from '../../da/EappDA';
import { CreateEReceiptEappInput, type DataGetInfo } from '../../models';
import { feedback } from '../../screens/feedback';
import { BTSChangeAmount } from './BTSChangeAmount';
import { ERECEIPT_TEXTS, amountDigits, amountText, digitsOf, isProcessing } from './eReceiptRules';
import { OTPConfirm, type OTPConfirmed } from './OTPConfirm';
import { StepSevenIcons } from './icons';
import styles from './EReceipt.module.css';

/** "Lưu ý ...": true for "Đồng ý", false for "Quay lại"; no tap beside it closes it. */
export function DialogCancelEreceipt({ close }: { close: (agreed: boolean) => void }): ReactNode {
  return (
    <div className={styles.cancelCard} role="alertdialog" aria-label="Hủy E-Receipt">
      <p className={styles.cancelNotice}>{ERECEIPT_TEXTS.cancelNotice}</p>
      <div className={styles.cancelButtons}>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.grey3}
          textColor={FColors.grey10}
          onTap={() => close(false)}
        >
          Quay lại
        </FFilledButton>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => close(true)}
        >
          Đồng ý
        </FFilledButton>
      </div>
    </div>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * "E-Receipt": the first premium's receipt of a file. The agent may change the amount, creates
 * the receipt, and the owner confirms it with a code; the screen closes with the confirmation
 * message only from there.
 */
export function CreateReportEReceipt({ EsubID }: { EsubID: number }): ReactNode {
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<DataGetInfo | undefined>(undefined);
  const [amount, setAmount] = useState('0');
  const live = useRef(true);
  const busy = useOneAtATime();
  const profile = useBlocState(locator.get(AccountBloc)).profile;

  /** The receipt's data again; answers the data now shown. */
  const load = useCallback(async (): Promise<DataGetInfo | undefined> => {
    const reply = await EappDA.mEAppGetEReceiptInfo(EsubID);
    if (!live.current) return undefined;
    let data: DataGetInfo | undefined;
    if (reply.Result === true) {
      if (reply.hasData && reply.Data) {
        data = reply.Data;
        setInfo(data);
        setAmount(amountDigits(data.amount));
      }
    } else {
      feedback.errorBanner(reply.Message || ERECEIPT_TEXTS.failed);
    }
    setLoading(false);
    return data;
  }, [EsubID]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  /** The code page; accepted there, this screen closes with its message. */
  const confirm = async (pId: string, receipt: DataGetInfo | undefined) => {
    const result = await CoreRoutes.navigatorPushRoutes<OTPConfirmed>(
      createElement(OTPConfirm, { pId, eSubID: EsubID, receipt }),
    );
    if (result && live.current) CoreRoutes.pop(result.message);
  };

  const changeAmount = async () => {
    const text = await showFMBS<string>(
      (close) => <BTSChangeAmount amount={amount.replace(/,/g, '')} close={close} />,
      { height: 266, label: ERECEIPT_TEXTS.sheetTitle },
    ).result;
    if (text !== undefined && live.current) setAmount(digitsOf(text));
  };

  const create = () =>
    busy.run(async () => {
      if (!info) return;
      // A receipt of nothing is never issued (the back end's amount may be missing).
      if (receiptAmountValue(amount) === 0n) return feedback.errorSnack(RECEIPT_AMOUNT_MESSAGES.zero);
      const close = feedback.openLoading();
      const reply = await EappDA.mCreateEReceipt(CreateEReceiptEappInput.of(info, amount, EsubID));
      close();
      if (reply.Result !== true || !reply.hasData) return feedback.errorSnack(reply.Message || ERECEIPT_TEXTS.failed);
      const fresh = await load();
      await confirm(reply.Data?.pId ?? '', fresh ?? info);
    });

  const sendCode = () =>
    busy.run(async () => {
      const close = feedback.openLoading();
      const reply = await EappDA.mSendOTPEReceipt(info?.transactionId, info?.serialNo, info?.agentID, EsubID);
      close();
      if (reply.Result !== true) return feedback.errorBanner(reply.Message || ERECEIPT_TEXTS.failed);
      await confirm(reply.Data?.pId ?? '', info);
    });

  const cancel = () =>
    busy.run(async () => {
      const agreed = await showFDialog<boolean>((close) => <DialogCancelEreceipt close={close} />, {
        barrierDismissible: false,
      }).result;
      if (agreed !== true) return CoreRoutes.pop();
      const close = feedback.openLoading();
      const reply = await EappDA.mCancelEAppEReceipt(EsubID);
      if (reply.Result === true) {
        setInfo((cur) =>
          cur
            ? Object.assign(Object.create(Object.getPrototypeOf(cur) as object) as DataGetInfo, cur, {
                isProcessing: false,
              })
            : cur,
        );
        await load();
        feedback.successBanner(reply.Message || ERECEIPT_TEXTS.cancelled);
      } else {
        feedback.errorBanner(reply.Message || ERECEIPT_TEXTS.failed);
      }
      close();
      CoreRoutes.pop();
    });

  const processing = isProcessing(info);
  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        leading={
          <FFilledButton
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            textColor={FColors.black}
            onTap={() => CoreRoutes.pop()}
            ariaLabel="Quay lại"
          >
            <FIcon icon={FIcons.arrowLeft} />
          </FFilledButton>
        }
        title={ERECEIPT_TEXTS.title}
        actions={[<span key="gap" className={styles.gap40} />]}
      />
      <div className={styles.body}>
        {loading ? (
          <div className={styles.center} role="status" aria-label="Đang tải">
            <span className={styles.spinner} />
          </div>
        ) : !info ? (
          <p className={styles.noData}>Không có dữ liệu</p>
        ) : (
          <>
            <header className={styles.agent}>
              {/* Without a picture, or when it fails, the home page's: the same for everyone. */}
              <span className={styles.avatar}>
                {profile ? <AvatarPicture address={profile.avatar} fallback={homeAvatar} /> : null}
              </span>
              <span className={styles.agentName}>{info.agentName ?? ''}</span>
              <span className={styles.agentCode}>Mã số TVTC: {info.agentCode ?? ''}</span>
            </header>
            <div className={styles.note}>
              <PaperNote
                child={
                  <div className={styles.rows}>
                    <Row label="Bên mua bảo hiểm">{info.poName ?? ''}</Row>
                    <Row label="Số HSYCBH">{info.eAppNo ?? ''}</Row>
                    <Row label="Loại phí">Phí bảo hiểm đầu tiên</Row>
                    <Row label="Định kỳ đóng phí">{info.paymentFrequencyName ?? ''}</Row>
                    <Row label="Số tiền">
                      <span className={styles.amount}>{amountText(amount)}</span>
                      {processing ? (
                        <span className={styles.gap12} />
                      ) : (
                        <button type="button" className={styles.change} onClick={() => void changeAmount()}>
                          <FIcon icon={StepSevenIcons.pencil} color={FColors.blue6} size={16} />
                          {ERECEIPT_TEXTS.changeAmount}
                        </button>
                      )}
                    </Row>
                    <Row label="Số điện thoại">{info.phoneNumber ?? ''}</Row>
                    <Row label="Email">{info.email ?? ''}</Row>
                    {processing && <Row label="Số E-Receipt">{info.serialNo ?? ''}</Row>}
                  </div>
                }
              />
            </div>
          </>
        )}
      </div>
      {!loading && info && (
        <div className={styles.bar}>
          {processing ? (
            <>
              <FFilledButton
                size={FButtonSize.h48}
                backgroundColor={FColors.grey3}
                textColor={FColors.grey10}
                onTap={() => void cancel()}
                className={styles.fade}
              >
                {ERECEIPT_TEXTS.cancel}
              </FFilledButton>
              <FFilledButton
                size={FButtonSize.h48}
                backgroundColor={FColors.red}
                textColor={FColors.white}
                onTap={() => void sendCode()}
              >
                {ERECEIPT_TEXTS.verify}
              </FFilledButton>
            </>
          ) : (
            <FFilledButton
              size={FButtonSize.h48}
              backgroundColor={FColors.red}
              textColor={FColors.white}
              onTap={() => void create()}
            >
              {ERECEIPT_TEXTS.create}
            </FFilledButton>
          )}
        </div>
      )}
    </div>
  );
}
