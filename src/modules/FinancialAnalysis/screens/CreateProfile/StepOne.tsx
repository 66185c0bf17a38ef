import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { ClipAppBar, FClip } from '@/components/appbar';
import { FTextField } from '@/components/textfield';
import { FInputSize } from '@/components/styles';
import { FCupertinoDatePicker, FCupertinoDatePickerMode } from '@/components/wheelpicker';
import { devLog } from '@/core/log';
import { DateUtil } from '@/utils/converters';
import { isBlank } from '@/utils/validators';
import { useScreenMetrics } from '@/utils/localisation';
import femalePicture from '../../assets/female.svg';
import malePicture from '../../assets/male.svg';
import marriedPicture from '../../assets/married.svg';
import { FinancialAnalysisDA } from '../../da/FinancialAnalysisDA';
import { Gender, GenderPicker, genderCode } from '../../widgets/GenderPicker';
import { MarriagePicker, MarriageStatus } from '../../widgets/MarriagePicker';
import type { CreateProfileModel } from './CreateProfileModel';
import { Pager } from './Pager';
import { WARN_NAME, readDate } from './wizardChecks';
import styles from './StepOne.module.css';

/** The three jump circles, to the gender, name and date-of-birth sub-pages. */
export const JUMP_LABELS = ['Giới tính', 'Tên', 'Tuổi'] as const;

const clip = new ClipAppBar(0.8);

/** The width scale of the reference screen (414 wide). */
function useScale(): number {
  return Math.min(useScreenMetrics().width, 600) / 414;
}

/**
 * Step one, "Thông tin chung": the customer's gender, name, date of birth and marital status, one
 * per sub-page, written straight into the analysis being built. The wizard keeps it alive.
 */
export function StepOne({ model }: { model: CreateProfileModel }): ReactNode {
  const pager = model.stepOne;
  const record = FinancialAnalysisDA.createFinancia;
  const subPage = useSyncExternalStore(
    (l) => pager.subscribe(l),
    () => pager.page,
  );
  const s = useScale();
  const [lastJump, setLastJump] = useState(0);
  // These only choose the background picture, and change only when the agent picks here.
  const [pictureGender, setPictureGender] = useState(Gender.male);
  const [pictureMarriage, setPictureMarriage] = useState(MarriageStatus.single);
  const [name, setName] = useState(record.CustomerName ?? '');
  const [, setGenderShown] = useState(record.Gender);

  const jump = (i: number) => {
    if (!model.canPress) return;
    if (lastJump === 1 && isBlank(name)) {
      model.warn(WARN_NAME);
      return;
    }
    void pager.animateToPage(i);
    setLastJump(i);
  };

  const picture =
    subPage === 3 && pictureMarriage === MarriageStatus.married
      ? marriedPicture
      : pictureGender === Gender.male
        ? malePicture
        : femalePicture;
  const gender = record.Gender === 1 ? Gender.male : Gender.female;

  const subPages = (i: number): ReactNode => {
    switch (i) {
      case 0:
        return (
          <div className={styles.sub}>
            <GenderPicker
              value={gender}
              caption={gender === Gender.male ? 'Nam' : 'Nữ'}
              onChanged={(g) => {
                setPictureGender(g);
                record.Gender = genderCode(g);
                devLog(`Gender: ${record.Gender}`);
                setGenderShown(record.Gender);
              }}
            />
          </div>
        );
      case 1:
        return (
          <div className={styles.sub}>
            <div className={styles.card}>
              <FTextField
                value={name}
                labelText="Nhập tên khách hàng"
                keyboardType="text"
                size={FInputSize.h64}
                onChanged={(text) => {
                  setName(text);
                  record.CustomerName = text;
                }}
              />
            </div>
          </div>
        );
      case 2:
        return (
          <div className={styles.sub}>
            <div className={styles.wheels}>
              <FCupertinoDatePicker
                mode={FCupertinoDatePickerMode.date}
                initialDateTime={readDate(record.Age) ?? new Date()}
                onDateTimeChanged={(d) => {
                  record.Age = DateUtil.toDateText(d);
                  devLog(`Age: ${record.Age}`);
                }}
              />
            </div>
          </div>
        );
      default:
        return (
          <div className={styles.sub}>
            <MarriagePicker onChanged={setPictureMarriage} />
          </div>
        );
    }
  };

  return (
    <div
      className={styles.step}
      onPointerDown={(e) => {
        // A tap anywhere else closes the on-screen keyboard.
        const active = document.activeElement;
        if (active instanceof HTMLElement && active.tagName === 'INPUT' && !(e.target as Element).closest('input'))
          active.blur();
      }}
    >
      <div className={styles.pictureArea} style={{ height: 340 * s }}>
        <FClip clipper={clip} className={styles.clip}>
          <img
            src={picture}
            alt=""
            className={styles.picture}
            data-testid="step-one-picture"
            data-picture={picture === marriedPicture ? 'married' : picture === malePicture ? 'male' : 'female'}
          />
        </FClip>
        {subPage < 3 &&
          JUMP_LABELS.map((label, i) => (
            <button
              key={label}
              type="button"
              className={styles.jump}
              aria-current={i === subPage ? 'step' : undefined}
              style={{ left: (47 + 120 * i) * s, top: (i === 1 ? 250 : 220) * s, width: 80 * s, height: 80 * s }}
              onClick={() => jump(i)}
            >
              {label}
            </button>
          ))}
      </div>
      <Pager controller={pager} count={4} page={subPages} className={styles.pager} ariaLabel="Thông tin chung" />
    </div>
  );
}
