import { useEffect, useRef, useState, type ReactNode } from 'react';
import { failureMessageOf } from '@/core/network';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { showFMBS } from '@/components/sheet';
import { EdgeInsets, FButtonSize, FColors, FInputSize, FListTileSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { FDivider } from '@/components/views';
import { devLog } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import { digitsOnly } from '@/utils/converters';
import { DeviceUtils } from '@/utils/localisation';
import { ProposalDA, parseRelationshipAnswer, showBTSRelationship } from '@/modules/Proposal';
import { EappDA } from '../../da/EappDA';
import type { mGetSelectBenefitsListItem } from '../../models';
import { feedback } from '../../screens/feedback';
import { _requiredValidate } from '../wizardRules';
import {
  SELF_RELATIONSHIP,
  STEP_FIVE_TEXTS,
  intOf,
  pickableRelationships,
  searchCandidates,
  validateRate,
} from './beneficiaryRules';
import { BeneficiaryIcons } from './icons';
import styles from './StepFive.module.css';

const DIGITS = [digitsOnly];
const INSURED = 2;
const BLUE = 0xff1890ff;
// Long company names wrap: the row grows with room above and below.
const ROW_PADDING = EdgeInsets.symmetric(16, 10);
const sameCandidate = (c: mGetSelectBenefitsListItem, id: number | null, type: string | undefined) =>
  id !== null && c.customerID === id && c.insuredType === type;

export interface ConfirmBTSProps {
  customerId: number;
  customerType: number;
  EsubID: number;
  /** The candidate's "insuredType" as a number: 2 is the insured person. */
  personType: number;
  personTypeName: string | undefined;
  name: string;
  close: () => void;
  /** The person was saved as a beneficiary. */
  onSaved: (customerId: number) => void;
}

/** "Xác nhận thông tin": the relationship to the insured person (the insured person is "Bản thân") and the rate, then the save. */
export function ConfirmBTS({
  customerId,
  customerType,
  EsubID,
  personType,
  personTypeName,
  name,
  close,
  onSaved,
}: ConfirmBTSProps): ReactNode {
  const self = personType === INSURED;
  const [relationship, setRelationship] = useState<{ name: string; code: number | undefined }>(
    self ? { name: STEP_FIVE_TEXTS.self, code: SELF_RELATIONSHIP } : { name: '', code: undefined },
  );
  const [rate, setRate] = useState('');
  const form = useFFormState();
  const busy = useOneAtATime();

  const pickRelationship = () =>
    busy.run(async () => {
      try {
        const close = feedback.openLoading();
        const reply = await ProposalDA.mGetRelationshipTypeList(customerType !== 0 ? 4 : 3);
        close();
        if (reply.Result !== true) return feedback.errorBanner(reply.Message || STEP_FIVE_TEXTS.failed);
        const list = pickableRelationships(reply.Data);
        const picked = await showBTSRelationship(relationship.code, list);
        const answer = picked === undefined ? undefined : parseRelationshipAnswer(picked);
        if (answer) setRelationship({ name: list[answer.index]?.RelationshipName ?? '', code: answer.id });
      } catch (error) {
        devLog('relationship could not be picked: ' + String(error));
      }
    });

  const confirm = () =>
    busy.run(async () => {
      if (!form.validate() || relationship.code === undefined) return;
      const closeLoading = feedback.openLoading();
      const reply = await EappDA.mCreateSelectedBenefit({
        eSubID: EsubID,
        customerID: customerId,
        customerType,
        insuranceRelationshipCode: relationship.code,
        benRate: intOf(rate) ?? 0,
      });
      closeLoading();
      if (reply.Result !== true) return feedback.errorSnack(reply.Message || STEP_FIVE_TEXTS.failed);
      close();
      onSaved(customerId);
      feedback.successSnack(STEP_FIVE_TEXTS.added);
    });

  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <FAppBar
        title={STEP_FIVE_TEXTS.confirmTitle}
        centerTitle
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={close}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <FDivider />
      <div className={styles.sheetBody}>
        <FListTile
          size={FListTileSize.h64}
          title={<span className={styles.candidateName}>{name}</span>}
          subtitle={<span className={styles.candidateRole}>{personTypeName ?? ''}</span>}
        />
        <FForm form={form}>
          <FTextFormField
            value={relationship.name}
            requireText={STEP_FIVE_TEXTS.relationship}
            isRequire
            ariaLabel={STEP_FIVE_TEXTS.relationship}
            size={FInputSize.h56}
            readOnly
            enabled={!self}
            backgroundColor={self ? FColors.grey2 : FColors.white}
            validator={(t) => _requiredValidate(t, STEP_FIVE_TEXTS.relationship)}
            onTap={self ? undefined : () => void pickRelationship()}
            suffixIcon={self ? undefined : <FIcon icon={FIcons.chevronDown} color={FColors.grey6} size={20} />}
          />
          <FDivider />
          <FTextFormField
            value={rate}
            onChanged={setRate}
            requireText={STEP_FIVE_TEXTS.rate}
            isRequire
            ariaLabel={STEP_FIVE_TEXTS.rate}
            size={FInputSize.h56}
            autoFocus
            keyboardType="number"
            inputFormatters={DIGITS}
            autovalidateMode={AutovalidateMode.onUserInteraction}
            validator={validateRate}
          />
        </FForm>
      </div>
      <div className={styles.sheetBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void confirm()}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

export const _ConfirmBTS = ConfirmBTS;

export interface StepFiveSelectorProps {
  EsubID: number;
  /** The person picked last time, null after a delete. */
  lastPicked: number | null;
}

/**
 * "Chọn BMBH/NĐBH làm người thụ hưởng": the owner and the insured person of the file; the one
 * tapped is confirmed in a sheet and saved. Pops the saved person's customer id.
 */
export function StepFiveSelector({ EsubID, lastPicked }: StepFiveSelectorProps): ReactNode {
  const [search, setSearch] = useState('');
  const [candidates, setCandidates] = useState<mGetSelectBenefitsListItem[] | null>(null);
  const [failure, setFailure] = useState<string>();
  const [chosen, setChosen] = useState<{ id: number | null; type: string | undefined }>({
    id: lastPicked,
    type: undefined,
  });
  const live = useRef(true);

  const load = async () => {
    const reply = await EappDA.mGetSelectBenefitsList({ eSubID: EsubID });
    if (!live.current) return;
    if (reply.Result === true) setCandidates(reply.Data ?? []);
    else setFailure(failureMessageOf(reply));
  };

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
    // Loaded once, when the selector opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const candidate = candidates?.find((c) => sameCandidate(c, chosen.id, chosen.type));

  const openSheet = () => {
    if (!candidate) return;
    const height = Math.min(420, DeviceUtils.safeHeight - 64);
    void showFMBS(
      (close) => (
        <ConfirmBTS
          customerId={candidate.customerID ?? 0}
          customerType={candidate.customerType ?? 0}
          EsubID={EsubID}
          personType={intOf(candidate.insuredType) ?? 0}
          personTypeName={candidate.insuredTypeName}
          name={candidate.customerName ?? ''}
          close={() => close()}
          onSaved={(id) => CoreRoutes.pop(id)}
        />
      ),
      { height, transparent: true, label: STEP_FIVE_TEXTS.confirmTitle },
    ).result;
  };

  const shown = candidates ? searchCandidates(candidates, search) : [];
  return (
    <div className={styles.fullPage}>
      <FAppBar
        title={STEP_FIVE_TEXTS.pick}
        centerTitle
        leadingWidth={48}
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={() => CoreRoutes.pop()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
        actions={[<span key="gap" style={{ display: 'block', width: 48 }} />]}
      />
      <label className={styles.search}>
        <FIcon icon={BeneficiaryIcons.search} color={FColors.grey7} size={20} />
        <input
          value={search}
          placeholder="Nhập họ tên"
          aria-label="Nhập họ tên"
          onChange={(e) => setSearch(e.currentTarget.value)}
        />
        {search !== '' && (
          <button type="button" className={styles.clearSearch} aria-label="Xóa tìm kiếm" onClick={() => setSearch('')}>
            <FIcon icon={FIcons.close} color={FColors.grey8} size={14} />
          </button>
        )}
      </label>
      <FDivider />
      {failure !== undefined ? (
        <div className={styles.center}>
          <FRetryView
            message={failure}
            onRetry={() => {
              setFailure(undefined);
              void load();
            }}
          />
        </div>
      ) : candidates === null ? (
        <div className={styles.center} role="status" aria-label="Đang tải">
          <span className={styles.listSpinner} />
        </div>
      ) : shown.length === 0 ? (
        <p className={styles.empty}>Không có dữ liệu</p>
      ) : (
        <div className={styles.candidates} role="list" aria-label="Người có thể làm người thụ hưởng">
          {shown.map((c, i) => (
            <div key={`${c.customerID ?? 'x'}-${c.insuredType ?? ''}`} role="listitem">
              {i > 0 && <FDivider />}
              <FListTile
                size={FListTileSize.h64}
                padding={ROW_PADDING}
                onTap={() => setChosen({ id: c.customerID ?? null, type: c.insuredType })}
                ariaLabel={`${c.customerName ?? ''}, ${c.insuredTypeName ?? ''}`}
                title={<span className={styles.candidateName}>{c.customerName ?? ''}</span>}
                subtitle={<span className={styles.candidateRole}>{c.insuredTypeName ?? ''}</span>}
                trailing={
                  sameCandidate(c, chosen.id, chosen.type) ? (
                    <FIcon icon={BeneficiaryIcons.tick} color={BLUE} size={20} label="Đã chọn" />
                  ) : undefined
                }
              />
            </div>
          ))}
        </div>
      )}
      <div className={styles.sheetBar}>
        {/* Until a row is picked the button is drawn as disabled as it is. */}
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={candidate ? FColors.red : FColors.grey5}
          textColor={FColors.white}
          onTap={candidate ? openSheet : undefined}
        >
          Chọn
        </FFilledButton>
      </div>
    </div>
  );
}

export const _StepFiveSelector = StepFiveSelector;
