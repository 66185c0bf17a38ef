import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { FTextField } from '@/components/textfield';
import { FInputSize } from '@/components/styles';
import { FCupertinoDatePicker, FCupertinoDatePickerMode } from '@/components/wheelpicker';
import { devLog } from '@/core/log';
import { DateUtil } from '@/utils/converters';
import { useScreenMetrics } from '@/utils/localisation';
import type { Answer } from '../../../../models/mGetQuestionItem';
import { copyName, listText, nameItem } from '../../../../utils/listText';
import { Gender, GenderPicker } from '../../../../widgets/GenderPicker';
import { answerAt, useRedraw, useStartWrites, type QuestionPageProps } from '../../pageContract';
import { PagerController } from '../../PagerController';
import { Pager } from '../../Pager';
import { readDate } from '../../wizardChecks';
import { OptionPicture, QuestionHeader } from '../shared';
import { countOptionIndex } from './educationMath';
import { RoundOutlinePainter } from './RoundOutlinePainter';
import styles from './ChildrenEducation.module.css';

export const CHILD_JUMP_LABELS = ['Giới tính', 'Tên', 'Tuổi'] as const;

/** The reference screen's scales: width / 414 and height / 896. */
function useScales(): { sw: number; sh: number } {
  const { width, height } = useScreenMetrics();
  return { sw: Math.min(width, 600) / 414, sh: height / 896 };
}

const wholeNumber = (t: string | undefined) => /^\d+$/.test(t ?? '');

/**
 * The children's profile: the number of children, the child's gender, name and date of birth, on
 * four inner pages that the wizard's buttons and the jump buttons turn. The wizard keeps it alive.
 */
export function ChildrenEducation22({ questions, positions, innerPager }: QuestionPageProps): ReactNode {
  const [own] = useState(() => new PagerController());
  const pager = innerPager ?? own;
  const redraw = useRedraw();
  const { sw, sh } = useScales();
  const inner = useSyncExternalStore(
    (l) => pager.subscribe(l),
    () => pager.page,
  );
  const [p0, p1, p2, p3] = positions;
  const counts: Answer[] = questions[p0]?.Answer ?? [];
  const genders: Answer[] = questions[p1]?.Answer ?? [];

  useStartWrites(() => {
    const count = answerAt(p0);
    if (count && !count.AnswerText) {
      count.AnswerText = nameItem(counts[0]?.Name, 0);
      count.AnswerArray = copyName(counts[0]?.Name ?? []);
    }
    const gender = answerAt(p1);
    if (gender && !gender.AnswerText) gender.AnswerText = nameItem(genders[0]?.Name, 0);
    const born = answerAt(p3);
    if (born && !born.AnswerText) born.AnswerText = DateUtil.toDateText(new Date());
  });

  const [countPicture, setCountPicture] = useState(
    () => counts[countOptionIndex(answerAt(p0)?.AnswerText, counts.length)]?.Picture ?? '',
  );
  const [genderPicture, setGenderPicture] = useState(
    () => genders[answerAt(p1)?.AnswerText === 'Nam' ? 0 : 1]?.Picture ?? '',
  );

  const countAnswer = answerAt(p0);
  const chosenText = listText(countAnswer?.AnswerArray ?? []);
  const lastChosen = counts.length > 0 && chosenText === listText(counts[counts.length - 1].Name);

  const tapCount = (option: Answer) => {
    if (!countAnswer) return;
    const first = nameItem(option.Name, 0);
    countAnswer.AnswerText = wholeNumber(first) ? first : '1';
    countAnswer.AnswerArray = copyName(option.Name ?? []);
    devLog(`Children: ${countAnswer.AnswerText}`);
    setCountPicture(option.Picture ?? '');
  };

  const genderText = answerAt(p1)?.AnswerText;
  const gender = genderText === undefined || genderText === 'Nam' ? Gender.male : Gender.female;

  const innerPage = (i: number): ReactNode => {
    switch (i) {
      case 0:
        return (
          <div
            className={styles.sub}
            onPointerDown={(e) => {
              const active = document.activeElement;
              if (
                active instanceof HTMLElement &&
                active.tagName === 'INPUT' &&
                !(e.target as Element).closest('input')
              )
                active.blur();
            }}
          >
            <div className={styles.counts} role="group" aria-label="Số con">
              {counts.map((option, k) => {
                const chosen = chosenText === listText(option.Name);
                return (
                  <button
                    key={k}
                    type="button"
                    className={styles.count}
                    aria-pressed={chosen}
                    onClick={() => tapCount(option)}
                  >
                    {nameItem(option.Name, 0)}
                  </button>
                );
              })}
            </div>
            {lastChosen && (
              <FTextField
                value={countAnswer?.AnswerText ?? ''}
                labelText="Nhập số lượng con"
                keyboardType="number"
                size={FInputSize.h64}
                onChanged={(text) => {
                  if (countAnswer) countAnswer.AnswerText = text;
                  redraw();
                }}
              />
            )}
          </div>
        );
      case 1:
        return (
          <div className={styles.sub}>
            <GenderPicker
              value={gender}
              caption={genderText ?? 'Nam'}
              onChanged={(g) => {
                const k = g === Gender.male ? 0 : 1;
                const answer = answerAt(p1);
                if (answer) answer.AnswerText = nameItem(genders[k]?.Name, 0);
                devLog(`Child gender: ${answer?.AnswerText ?? ''}`);
                setGenderPicture(genders[k]?.Picture ?? '');
              }}
            />
          </div>
        );
      case 2:
        return (
          <div className={styles.sub}>
            <FTextField
              initialValue={answerAt(p2)?.AnswerText ?? ''}
              labelText="Nhập tên khách hàng"
              keyboardType="text"
              size={FInputSize.h64}
              onChanged={(text) => {
                const answer = answerAt(p2);
                if (answer) answer.AnswerText = text;
              }}
            />
          </div>
        );
      default:
        return (
          <div className={styles.sub}>
            <div className={styles.wheels}>
              <FCupertinoDatePicker
                mode={FCupertinoDatePickerMode.date}
                initialDateTime={readDate(answerAt(p3)?.AnswerText) ?? new Date()}
                onDateTimeChanged={(d) => {
                  const answer = answerAt(p3);
                  if (answer) answer.AnswerText = DateUtil.toDateText(d);
                  devLog(`Child's birth date: ${answer?.AnswerText ?? ''}`);
                }}
              />
            </div>
          </div>
        );
    }
  };

  const w = 414 * sw;
  const h = 450 * sh;
  return (
    <div className={styles.profile}>
      {inner === 0 && (
        <div className={styles.profileHeader}>
          <QuestionHeader name={questions[p0]?.Name} />
        </div>
      )}
      <div
        className={styles.pictureArea}
        style={{ height: h }}
        data-testid="children-picture"
        data-picture={inner === 0 ? countPicture : genderPicture}
      >
        <OptionPicture picture={inner === 0 ? countPicture : genderPicture} />
        {new RoundOutlinePainter(inner === 0 ? 0 : 0.13).paint(w, h)}
        {inner > 0 &&
          CHILD_JUMP_LABELS.map((label, i) => (
            <button
              key={label}
              type="button"
              className={styles.jump}
              aria-current={inner === i + 1 ? 'step' : undefined}
              style={{
                left: (47 + 120 * i) * sw,
                top: (i === 1 ? 331 + 30 : 331) * sh,
                width: 80 * sw,
                height: 80 * sh,
              }}
              onClick={() => void pager.animateToPage(i + 1)}
            >
              {label}
            </button>
          ))}
      </div>
      <Pager controller={pager} count={4} page={innerPage} className={styles.inner} ariaLabel="Thông tin của con" />
    </div>
  );
}
