import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { showFDialog } from '@/components/dialog';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { ThreeBounce } from '@/components/progress';
import { FButtonSize, FColors } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { ReceiptAmountFormatter } from '@/utils/money';
import { policyFeedback } from '../../feedback';
import { agentIdText, UMContractPaymentDA } from '../da/UMContractPaymentDA';
import { CreateEReceiptInput, typedAmount, type DataFee, type PolicyFeeDatas } from '../items/EReceiptItems';
import type { UMContractPaymentDetail } from '../items/UMContractPaymentDetailModel';
import { showBTSFeeType, showBTSFeeTypeOther } from './BTSFeeType';
import { _emailValidate, amountValidate, dotGrouped, requiredValidate } from './createRules';
import { OTPConfirm, OTP_TITLE } from './OTPConfirm';
import { failureParts } from './paymentRules';
import styles from './EReceipt.module.css';

const MONEY = [new ReceiptAmountFormatter()];
const FAILED = 'Đã có lỗi xảy ra';
const OTHER_FEE = 6;
const info = svgIcon(
  '<circle cx="12" cy="12" r="9" fill="black"/><path d="M12 11v6M12 7.5v.5" stroke="white" stroke-width="2" stroke-linecap="round"/>',
);
const fail = svgIcon(
  '<circle cx="12" cy="12" r="9" stroke="black" stroke-width="1.8"/><path d="m9 9 6 6M15 9l-6 6" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
);

/** The create failure: its first sentence as the title and its last under it. */
export function showCreateFailure(message: string | undefined): Promise<unknown> {
  const { title, detail } = failureParts(message);
  return showFDialog(
    (close) => (
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{
          width: 'calc(100vw - 32px)',
          maxWidth: 480,
          boxSizing: 'border-box',
          padding: '32px 24px 24px',
          borderRadius: 8,
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 80,
            height: 80,
            borderRadius: 12,
            background: '#fdf3f0',
          }}
        >
          <FIcon icon={fail} color={FColors.red} size={50} />
        </span>
        <p style={{ margin: '12px 0 0', fontSize: 16, fontWeight: 500, color: '#262626' }}>{title}</p>
        {detail !== undefined && <p style={{ margin: '4px 0 0', fontSize: 14, color: '#595959' }}>{detail}</p>}
        <div style={{ marginTop: detail !== undefined ? 24 : 24, width: '100%', display: 'grid' }}>
          <FFilledButton
            size={FButtonSize.h40}
            backgroundColor={FColors.red}
            textColor={FColors.white}
            onTap={() => close()}
          >
            Xác nhận
          </FFilledButton>
        </div>
      </div>
    ),
    { barrierDismissible: false },
  ).result;
}

function Tile({ label, value }: { label: string; value: string | undefined }): ReactNode {
  return (
    <div className={styles.tile}>
      <span className={styles.tileDot} />
      {label}
      <b>{value ?? ''}</b>
    </div>
  );
}

/** Issues a receipt for one policy; closes (through the code page) with the success text. */
export function UMContractPaymentCreateEReceipt({ detail }: { detail: UMContractPaymentDetail }): ReactNode {
  const form = useFFormState();
  const body = useRef<HTMLDivElement>(null);
  const create = useOneAtATime();
  const [loading, setLoading] = useState(true);
  const [feeData, setFeeData] = useState<DataFee | undefined>(undefined);
  const [feeText, setFeeText] = useState('');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [email, setEmail] = useState(detail.Email ?? '');
  const [remaining, setRemaining] = useState('');
  const [selectedId, setSelectedId] = useState(2);
  const [auto, setAuto] = useState(false);
  const phone = detail.PhoneNumber ?? '';

  useEffect(() => {
    let alive = true;
    void (async () => {
      const fees = await UMContractPaymentDA.mGetPolicyFeeEReceipt(detail.PolicyCode ?? '');
      const left = await UMContractPaymentDA.mGetRemainingAmountEReceipt(agentIdText());
      if (!alive) return;
      if (fees.Result === true) {
        const first = fees.first;
        if (first?.policyFeeDatas && first.policyFeeDatas.length > 0) {
          setFeeData(first);
          const entry = first.policyFeeDatas.find((f) => f.id === 2);
          setFeeText(entry?.name ?? '');
          setAmount(dotGrouped(entry?.fee));
        }
      } else policyFeedback.errorBanner(fees.Message?.trim() ? fees.Message : FAILED);
      if (left.Result === true) {
        if (left.Data?.remainingAmount !== undefined) setRemaining(dotGrouped(left.Data.remainingAmount));
      } else policyFeedback.errorBanner(left.Message?.trim() ? left.Message : FAILED);
      setLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [detail]);

  const chooseFee = async () => {
    if (!feeData?.policyFeeDatas?.length) return;
    const entry: PolicyFeeDatas | undefined = await showBTSFeeType(feeData, selectedId);
    if (!entry) return;
    setFeeText(entry.name ?? '');
    setSelectedId(entry.id ?? 2);
    setAmount(dotGrouped(entry.fee));
  };

  const chooseNote = async () => {
    const other = feeData?.policyFeeDatas?.find((f) => f.id === OTHER_FEE);
    if (!other?.extraData?.length) return;
    const text = await showBTSFeeTypeOther(other.extraData);
    if (text !== undefined) setNote(text);
  };

  const onCreate = () =>
    create.run(async () => {
      setAuto(true);
      if (!form.validate()) {
        requestAnimationFrame(() =>
          body.current?.querySelector('[aria-invalid="true"]')?.scrollIntoView({ block: 'center', behavior: 'smooth' }),
        );
        return;
      }
      (document.activeElement as HTMLElement | null)?.blur?.();
      const profile = locator.get(AccountBloc).profile;
      const input = new CreateEReceiptInput(
        agentIdText(),
        typedAmount(amount),
        profile?.username ?? '',
        feeData?.frequency?.id,
        phone,
        detail.PolicyOwner ?? '',
        detail.PolicyCode ?? '',
        selectedId,
        // The note belongs to the other-fee type only.
        selectedId === OTHER_FEE ? note : '',
        email,
        profile?.fullName ?? '',
        detail.Customers?.[0]?.Address ?? '',
      );
      const closeLoading = policyFeedback.openLoading();
      let closed = false;
      const done = () => {
        if (!closed) closeLoading();
        closed = true;
      };
      try {
        const reply = await UMContractPaymentDA.mCreateEReceipt(input);
        if (reply.Result !== true) {
          done();
          await showCreateFailure(reply.Message);
          return;
        }
        if (!reply.Data) {
          policyFeedback.errorSnack(reply.Message?.trim() ? reply.Message : FAILED);
          return;
        }
        const data = reply.Data;
        const sent = await UMContractPaymentDA.mSendOTPEReceipt(
          data.transactionId ?? '',
          data.serialNo ?? '',
          data.agentId ?? '',
        );
        done();
        // A failed send is told; the code page then lets a new code be asked for at once.
        if (sent.Result !== true) policyFeedback.errorBanner(sent.Message?.trim() ? sent.Message : FAILED);
        void CoreRoutes.navigatorPushRoutes(
          <OTPConfirm
            title={OTP_TITLE}
            phoneNumber={input.phoneNumber}
            pId={sent.Result === true ? (sent.pId ?? '') : ''}
            transactionId={data.transactionId ?? ''}
            serialNo={data.serialNo ?? ''}
            agentId={data.agentId ?? ''}
            closeOnlyItself={false}
          />,
        );
      } finally {
        done();
      }
    });

  const mode = auto ? AutovalidateMode.always : AutovalidateMode.disabled;
  return (
    <div className={styles.page} data-testid="create-receipt">
      <div className={styles.formBar}>
        <button type="button" className={styles.iconButton} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
          <FIcon icon={FIcons.arrowLeft} color={FColors.grey10} />
        </button>
        <h1>Tạo E-Receipt</h1>
      </div>
      {loading ? (
        <div className={styles.centre}>
          <ThreeBounce />
        </div>
      ) : !feeData ? (
        <div className={styles.centre}>Không có dữ liệu</div>
      ) : (
        <>
          <div className={styles.formBody} ref={body}>
            <FForm form={form} autovalidateMode={mode}>
              <section className={styles.block}>
                <h2>{`Hợp đồng số ${detail.PolicyCode ?? ''}`}</h2>
                <Tile label="Bên mua bảo hiểm" value={detail.PolicyOwner} />
                <hr className={styles.divider} style={{ margin: 0 }} />
                <Tile label="Định kỳ đóng phí" value={detail.Period} />
              </section>
              <section className={styles.block}>
                <h2>Thông tin loại phí</h2>
                <FTextFormField
                  value={feeText}
                  requireText="Chọn loại phí"
                  isRequire
                  readOnly
                  onTap={() => void chooseFee()}
                  suffixIcon={<FIcon icon={FIcons.chevronDown} color={FColors.grey7} size={20} />}
                  validator={requiredValidate('Chưa chọn loại phí')}
                  autovalidateMode={mode}
                />
                <FTextFormField
                  value={amount}
                  onChanged={setAmount}
                  requireText="Nhập số tiền"
                  isRequire
                  keyboardType="number"
                  maxLength={15}
                  inputFormatters={MONEY}
                  validator={amountValidate}
                  autovalidateMode={mode}
                />
                <FTextFormField
                  value={remaining}
                  labelText="Số tiền khả dụng TVTC có thể thu phí (đồng):"
                  enabled={false}
                  backgroundColor={FColors.grey3}
                />
                {selectedId === OTHER_FEE && (
                  <FTextFormField
                    value={note}
                    requireText="Ghi chú về phí khác"
                    isRequire
                    readOnly
                    onTap={() => void chooseNote()}
                    suffixIcon={<FIcon icon={FIcons.chevronDown} color={FColors.grey7} size={20} />}
                    validator={requiredValidate('Chưa nhập ghi chú')}
                    autovalidateMode={mode}
                  />
                )}
              </section>
              <section className={styles.block}>
                <h2>Thông tin liên hệ</h2>
                <FTextFormField
                  value={phone}
                  labelText="Số diện thoại"
                  enabled={false}
                  backgroundColor={FColors.grey3}
                />
                <FTextFormField
                  value={email}
                  onChanged={setEmail}
                  labelText="Email"
                  keyboardType="email"
                  validator={_emailValidate}
                  autovalidateMode={mode}
                />
                <p className={styles.hint}>
                  <FIcon icon={info} color={FColors.blue6} size={16} />
                  Bạn được nhập nhiều Email, sử dụng ký tự “ ; ” để ngăn cách giữa các email
                </p>
              </section>
            </FForm>
          </div>
          <div className={styles.bottom}>
            <FFilledButton
              size={FButtonSize.h48}
              backgroundColor={FColors.red}
              textColor={FColors.white}
              onTap={create.busy ? undefined : () => void onCreate()}
            >
              Tạo E-Receipt
            </FFilledButton>
          </div>
        </>
      )}
    </div>
  );
}
