import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { showFDatePicker } from '@/components/datepicker';
import { FForm, FFormState, scrollToInvalidField } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { FDate } from '@/utils/converters';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import { BHBS } from '../../items';
import { feedback } from '../feedback';
import { pickCustomer } from '../QuotationStep/customerPicker';
import {
  DateField,
  GenderRow,
  NameField,
  PickerField,
  _nameValidate,
  _careerValidate,
  _relationshipValidate,
  modeOf,
  pickCareer,
} from '../QuotationStep/PersonFields';
import { fromCustomer } from '../QuotationStep/personWrites';
import { reportFailure } from '../QuotationStep/reportFailure';
import { parseRelationshipAnswer, showBTSRelationship } from '@/modules/Proposal';
import { FCustomTextFormField } from './FCustomTextFormField';
import { numberBlocks, saveAdditionalInsured } from './additionalInsured';
import styles from './AdditionalInsurance.module.css';

const FIRST_DAY = new Date(1920, 7, 1);
/** App bar, the header above the list and the gap: where the first invalid field comes to rest. */
const SCROLL_GAP = 56 + 90 + 16;
const ADD_DELAY_MS = 100;

const personAdd = svgIcon(
  '<circle cx="10" cy="8" r="4" stroke="black" stroke-width="2"/><path d="M3 20c0-3.9 3.1-7 7-7 1.4 0 2.7.4 3.8 1.1" stroke="black" stroke-width="2" stroke-linecap="round"/><path d="M18 14v6M15 17h6" stroke="black" stroke-width="2" stroke-linecap="round"/>',
);

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

export interface AdditionalInsuranceProps {
  /** The blocks step five keeps, edited in place; an empty list the first time. */
  list: BHBS[];
}

/** "Người được BHBS": the additional insured persons of the illustration, one block each. */
export function AdditionalInsurance({ list }: AdditionalInsuranceProps): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const handle = useScreenHandle();
  const [opening] = useState(() => {
    const blocks = [...list];
    return { blocks, next: numberBlocks(blocks) };
  });
  const [blocks, setBlocks] = useState<BHBS[]>(opening.blocks);
  const counter = useRef(opening.next);
  const [, redraw] = useState(0);
  const [form] = useState(() => new FFormState());
  const [autoValidate, setAutoValidate] = useState(false);
  const pickerDay = useRef(new Date());
  const scroller = useRef<HTMLDivElement>(null);
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One picker at a time: a double tap opens a sheet or the customer list once.
  const picking = useOneAtATime();

  useEffect(() => () => clearTimeout(addTimer.current), []);

  const changed = () => redraw((n) => n + 1);

  const add = () => {
    addTimer.current = setTimeout(() => {
      const block = new BHBS();
      block.blockId = String(counter.current++);
      setBlocks((bs) => [...bs, block]);
    }, ADD_DELAY_MS);
  };

  const remove = (id: string) => setBlocks((bs) => bs.filter((b) => b.blockId !== id));

  const selectCustomer = async (b: BHBS) => {
    blur();
    const c = await pickCustomer(b.customerId ?? -1);
    if (!c) return;
    blur();
    b.customerId = c.CustomerID;
    const f = fromCustomer(c);
    b.name = f.name;
    if (f.birthday === undefined)
      devLog(`customer ${String(c.CustomerID)}: birthday "${String(c.Birthday)}" is no date-time text`);
    else {
      b.birthday = f.birthday;
      b.gender = f.gender ?? 0;
      b.careerId = 1;
      b.careerText = 'Nhóm 1';
    }
    changed();
  };

  const selectDate = async (b: BHBS) => {
    const day = await showFDatePicker(FIRST_DAY, pickerDay.current, new Date());
    if (!day) return;
    const text = FDate.dMy(day);
    if (text === b.birthday) return;
    b.birthday = text;
    b.customerId = undefined;
    pickerDay.current = day;
    changed();
  };

  const selectGender = (b: BHBS, g: number) => {
    if (g !== b.gender) b.customerId = undefined;
    b.gender = g;
    changed();
  };

  const selectCareer = async (b: BHBS) => {
    const chosen = await pickCareer(b.careerId);
    if (!chosen) return;
    b.careerId = chosen.id;
    b.careerText = chosen.name;
    b.customerId = undefined;
    changed();
  };

  const selectRelationship = async (b: BHBS) => {
    const closeLoading = feedback.openLoading();
    try {
      const reply = await QuotationDA.mGetRelationshipTypeList(2);
      closeLoading();
      if (reply.Result !== true) {
        reportFailure(reply.Result, reply.Message);
        return;
      }
      const rows = reply.Data ?? [];
      const answer = await showBTSRelationship(b.relationshipId, rows);
      const parsed = answer === undefined ? undefined : parseRelationshipAnswer(answer);
      if (!parsed) return;
      b.relationshipText = rows[parsed.index]?.RelationshipName ?? '';
      b.relationshipId = parsed.id;
      changed();
    } catch (error) {
      closeLoading();
      devLog('e:' + String(error));
    }
  };

  const save = () => {
    setAutoValidate(true);
    if (form.validate()) {
      saveAdditionalInsured(bloc, blocks);
      handle.close(blocks);
      return;
    }
    // Registration order is list order: the blocks are laid out in reverse, not mounted so.
    scrollToInvalidField(form, scroller.current, SCROLL_GAP);
    form.validate();
  };

  return (
    <div className={styles.screen}>
      <FAppBar
        centerTitle
        title="Người được BHBS"
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={() => handle.close()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <div ref={scroller} className={styles.body}>
        <button type="button" className={styles.addTile} onClick={add}>
          <FIcon icon={personAdd} color={FColors.blue6} size={24} />
          <span>Thêm người được bảo hiểm bổ sung</span>
        </button>
        <FForm form={form} autovalidateMode={modeOf(autoValidate)}>
          <div className={styles.blocks}>
            {blocks.map((b, i) => (
              <section key={b.blockId} className={styles.block} aria-label={`Thông tin người được bảo hiểm ${i + 1}`}>
                <div className={styles.blockHead}>
                  <h2 className={styles.heading}>{`Thông tin người được bảo hiểm ${i + 1}`}</h2>
                  <FTextButton size={FButtonSize.h32} textColor={FColors.red} onTap={() => remove(b.blockId)}>
                    Xóa
                  </FTextButton>
                </div>
                <NameField
                  key={`name${b.blockId}`}
                  label="Họ và tên"
                  value={b.name}
                  validator={_nameValidate}
                  autoValidate={autoValidate}
                  onChanged={(t) => {
                    b.name = t;
                    changed();
                  }}
                  onSearch={() => void picking.run(() => selectCustomer(b))}
                />
                <DateField
                  key={`date${b.blockId}`}
                  value={b.birthday}
                  autoValidate={autoValidate}
                  onTap={() => void picking.run(() => selectDate(b))}
                />
                <GenderRow gender={b.gender} onTap={(g) => selectGender(b, g)} />
                <FCustomTextFormField
                  key={`career${b.blockId}`}
                  value={b.careerText}
                  validator={_careerValidate}
                  autoValidate={autoValidate}
                  onTap={() => void picking.run(() => selectCareer(b))}
                />
                <PickerField
                  key={`rel${b.blockId}`}
                  label="Mối quan hệ với bên mua bảo hiểm"
                  value={b.relationshipText}
                  validator={_relationshipValidate}
                  autoValidate={autoValidate}
                  onTap={() => void picking.run(() => selectRelationship(b))}
                />
              </section>
            ))}
          </div>
        </FForm>
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          className={styles.wide}
          onTap={save}
        >
          Lưu
        </FFilledButton>
      </div>
    </div>
  );
}

/** Pushes the screen over the blocks step five keeps; the saved blocks, or undefined when it is closed. */
export function openAdditionalInsurance(list: BHBS[]): Promise<BHBS[] | undefined> {
  return CoreRoutes.navigatorPushRoutes<BHBS[]>(<AdditionalInsurance list={list} />);
}
