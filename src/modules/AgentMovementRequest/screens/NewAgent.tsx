import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FLabelRadio } from '@/components/labelradio';
import { FRadioSize } from '@/components/radio';
import { FColors, FInputSize, FTextStyles, textStyle } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { useLocator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { UserService } from '@/core/session';
import { AccountBloc } from '@/modules/Account';
import { MovementDA } from '../da/MovementDA';
import type { GetCurrentAgentItem } from '../items/GetCurrentAgentItem';
import { movementSlot } from '../items/ViewInforSelectItem';
import { showBTSDistrict, showBTSUnit } from '../utils/BTSDistrict';
import { showBTSOffice } from '../utils/BTSOffice';
import { showBTSSaleteam } from '../utils/BTSSaleteam';
import { movementErrorBanner } from '../utils/movementBanner';
import { firstSaleTeamBody } from '../utils/pickerRequests';
import {
  areaChosen,
  areaParents,
  areaPickerBlocked,
  KEEP,
  keepArea,
  keepOffice,
  MOVE,
  moveArea,
  moveOffice,
  officeChosen,
  reasonTyped,
  saleTeamChosen,
  sectionsOf,
  selectionOf,
  settle,
  startForm,
  unitChosen,
  type Choice,
  type NewAgentForm,
} from './newAgentForm';
import { joined, PersonCard } from './PersonCard';
import { NEW_POSITION_BADGES, positionBadge, UNIT_BADGE } from './positionBadge';
import styles from './newRequest.module.css';

export const SALE_TEAM_FIRST = 'Hãy chọn khu vực SO/GA';

const RADIO_SIZE = new FRadioSize(5, 10);
const RADIO_LABEL = textStyle(14, 22, undefined, FColors.grey8);
// Two lines of an office's address, above the label.
const ADDRESS_SIZE = FInputSize.h56.copyWith({ height: 80 });

function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

function Radios({
  labels,
  value,
  onChanged,
}: {
  labels: [string, string];
  value: Choice;
  onChanged: (v: Choice) => void;
}): ReactNode {
  return (
    <div className={styles.radios} role="radiogroup">
      {([MOVE, KEEP] as const).map((v) => (
        <div key={v} className={styles.radio}>
          <FLabelRadio
            label={labels[v]}
            labelStyle={RADIO_LABEL}
            value={v}
            groupValue={value}
            size={RADIO_SIZE}
            activeColor={FColors.red}
            onChanged={(next) => onChanged(next === MOVE ? MOVE : KEEP)}
          />
        </div>
      ))}
    </div>
  );
}

/** A read-only field that opens its picker, with a small chevron at its end. */
function PickerField({
  label,
  value,
  onTap,
  address = false,
}: {
  label: string;
  value: string;
  onTap: () => void;
  address?: boolean;
}): ReactNode {
  return (
    <div className={styles.field}>
      <FTextField
        labelText={label}
        value={value}
        readoOnly
        onTap={onTap}
        size={address ? ADDRESS_SIZE : FInputSize.h56}
        maxLines={address ? 2 : 1}
        style={FTextStyles.body14}
        enabledColor={FColors.grey3}
        focusColor={FColors.grey3}
        suffixIcon={<FIcon icon={FIcons.chevronDown} color={FColors.grey7} size={16} />}
      />
    </div>
  );
}

export interface NewAgentProps {
  currentLevels: readonly GetCurrentAgentItem[];
  /** Whether the entries make a complete request, after every change. */
  onChanged: (complete: boolean) => void;
}

/**
 * "Đại lý mới": where the agent asks to move. The user's group decides the sections; each change
 * is checked against the completeness table, tells the screen whether sending is possible (both
 * ways) and publishes the form's choices in the module's selection slot.
 */
export function NewAgent({ currentLevels, onChanged }: NewAgentProps): ReactNode {
  const account = useLocator(AccountBloc);
  const [form, setForm] = useState(() => startForm(currentLevels, account.state.profile?.groupcode ?? ''));
  const latest = useRef(form);
  const picking = useOneAtATime();
  const sections = sectionsOf(form.group);

  const session = useRef(UserService.endedSessions());
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const apply = (change: (f: NewAgentForm) => NewAgentForm) => {
    // A change that comes after the screen closed, or after the session ended (a picker's answer,
    // a keystroke while the logout is still under way), changes nothing: the slot keeps what it held.
    if (!open.current || UserService.endedSessions() !== session.current) return;
    const { form: next, complete } = settle(change(latest.current));
    latest.current = next;
    setForm(next);
    onChanged(complete);
    movementSlot.objSend = selectionOf(next);
  };

  const selectOffice = () =>
    void picking.run(async () => {
      const office = await showBTSOffice(latest.current.officeItem);
      if (!office) return;
      apply((f) => officeChosen(f, office));
      if (office.OfficeType !== '2') return;
      // An office of type "2" brings its first SO/GA; a failed or empty answer leaves it to the
      // agent, a failed one saying why.
      const reply = await MovementDA.mGetSaleTeamByOffices(firstSaleTeamBody(office.Code));
      if (!open.current) return;
      if (!isUsableReply(reply)) {
        movementErrorBanner(failureMessageOf(reply));
        return;
      }
      const first = reply.Data?.[0];
      if (first) apply((f) => (f.officeItem === office && !f.saleTeamItem.REGION_CODE ? saleTeamChosen(f, first) : f));
    });

  const selectSaleteam = () =>
    void picking.run(async () => {
      const team = await showBTSSaleteam(latest.current.saleTeamItem, latest.current.officeItem.Code);
      if (team) apply((f) => saleTeamChosen(f, team));
    });

  const selectDistrict = () =>
    void picking.run(async () => {
      if (areaPickerBlocked(latest.current)) {
        movementErrorBanner(SALE_TEAM_FIRST);
        return;
      }
      const { officeCode, regionCode } = areaParents(latest.current);
      const area = await showBTSDistrict(latest.current.districtItem, officeCode, regionCode);
      if (area) apply((f) => areaChosen(f, area));
    });

  const selectUnit = () =>
    void picking.run(async () => {
      const unit = await showBTSUnit(latest.current.unitItem, latest.current.districtItem.Code ?? '');
      if (unit) apply((f) => unitChosen(f, unit));
    });

  // A tap beside the fields puts the keyboard away.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.target instanceof Element && e.target.closest('input, textarea')) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
  };

  const { officeItem, regionItem, districtItem, unitItem, saleTeamItem } = form;
  return (
    <div className={styles.formPage} onPointerDown={onPointerDown}>
      <Section title="Thông tin văn phòng">
        {sections.officeRadios && (
          <Radios
            labels={['Chuyển văn phòng mới', 'Giữ văn phòng hiện tại']}
            value={form.officeChoice}
            onChanged={(v) => apply(v === MOVE ? moveOffice : keepOffice)}
          />
        )}
        {form.officeChoice === KEEP ? (
          <>
            <div className={styles.field}>
              <FTextField
                labelText="Địa chỉ văn phòng"
                value={form.officeAddress}
                enabled={false}
                readoOnly
                size={ADDRESS_SIZE}
                maxLines={2}
                style={FTextStyles.body14}
                backgroundColor={FColors.grey2}
                enabledColor={FColors.grey2}
              />
            </div>
            <PersonCard
              testId="current-office-card"
              rounded
              avatar={regionItem.Avatar}
              name={regionItem.FullName}
              code={regionItem.FCCode}
              place={joined(officeItem.Name, officeItem.Zone)}
              badge={positionBadge(officeItem.PositionCode, NEW_POSITION_BADGES)}
            />
          </>
        ) : (
          <>
            <PickerField label="Chọn địa chỉ văn phòng" value={form.officeAddress} onTap={selectOffice} address />
            <PickerField label="Chọn khu vực SO/GA" value={form.saleTeamText} onTap={selectSaleteam} />
            {form.showNewOfficeCard && (
              <PersonCard
                testId="sale-team-card"
                rounded
                avatar={officeItem.Avatar}
                name={saleTeamItem.OFFICE_LEADER_NAME}
                code={saleTeamItem.OFFICE_LEADER}
                place={joined(saleTeamItem.OFFICE_NAME, saleTeamItem.REGION_NAME)}
              />
            )}
          </>
        )}
      </Section>
      {sections.area && (
        <Section title="Thông tin khu vực">
          <Radios
            labels={['Chuyển khu vực mới', 'Giữ khu vực hiện tại']}
            value={form.districtChoice}
            onChanged={(v) => apply(v === MOVE ? moveArea : keepArea)}
          />
          {form.districtChoice === KEEP ? (
            <PersonCard
              testId="current-area-card"
              rounded
              avatar={districtItem.Avatar}
              name={districtItem.FullName}
              code={districtItem.FCCode}
              place={joined(districtItem.Name, districtItem.Zone)}
              badge={positionBadge(districtItem.PositionCode, NEW_POSITION_BADGES)}
            />
          ) : (
            <>
              <PickerField label="Chọn khu vực" value={form.areaText} onTap={selectDistrict} />
              {form.showNewDistrictCard && (
                <PersonCard
                  testId="new-area-card"
                  rounded
                  avatar={districtItem.Avatar}
                  name={districtItem.FullName}
                  code={districtItem.FCCode}
                  place={joined(districtItem.Name, districtItem.ZoneName)}
                  badge={positionBadge(districtItem.PositionCode, NEW_POSITION_BADGES)}
                />
              )}
            </>
          )}
        </Section>
      )}
      {sections.unit && (
        <Section title="Thông tin ban">
          <PickerField label="Chọn ban" value={form.unitText} onTap={selectUnit} />
          {form.unitText !== '' && (
            <PersonCard
              testId="unit-card"
              rounded
              avatar={unitItem.Avatar}
              name={form.unitText}
              code={unitItem.FCCode}
              place={joined(unitItem.Name, unitItem.ZoneName)}
              badge={UNIT_BADGE}
            />
          )}
        </Section>
      )}
      <Section title="Lý do chuyển đổi đại lý">
        <div className={styles.field}>
          <FTextField
            labelText="Lý do của bạn"
            value={form.reason}
            onChanged={(text) => apply((f) => reasonTyped(f, text))}
            keyboardType="multiline"
            maxLines={3}
            size={FInputSize.h96}
            style={FTextStyles.body14}
            enabledColor={FColors.grey3}
            focusColor={FColors.blue6}
          />
        </div>
      </Section>
    </div>
  );
}
