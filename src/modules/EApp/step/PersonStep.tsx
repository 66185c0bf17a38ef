import type { CSSProperties, ReactNode, RefObject } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { AutovalidateMode, FForm, type FFormFieldState, type FFormState } from '@/components/form';
import { FIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FButtonSize, FColors, FElevation, FListTileSize, boxShadowCss } from '@/components/styles';
import { FDivider } from '@/components/views';
import type { EditableRowKey } from '../controls/EditableListTile';
import { animateScrollTo } from './StepOne/scrollTo';
import { WizardCloseButton } from './WizardCloseButton';
import styles from './step.module.css';

const RED = FColors.red;

/** The bar of a person's step: the wizard's close button, the step's title and the person's name. */
export function PersonStepBar({ title, name }: { title: string; name: string }): ReactNode {
  return (
    <FAppBar
      toolbarHeight={114}
      centerTitle
      leadingWidth={48}
      leading={
        <span className={styles.close}>
          <WizardCloseButton />
        </span>
      }
      actions={[<span key="gap" className={styles.gap48} />]}
      title={
        <span className={styles.titleBlock}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{name}</span>
        </span>
      }
    />
  );
}

export interface PersonStepFormProps {
  /** The read failed: its text with "Thử lại" in place of the form. */
  failure: string | undefined;
  onRetry: () => void;
  loading: boolean;
  bodyRef: RefObject<HTMLDivElement | null>;
  /** Room under the card for the keyboard's bar while it is up. */
  keyboardOpen: boolean;
  form: FFormState;
  icon: string;
  heading: string;
  /** "Lưu thông tin" shows while a row is being edited. */
  anyEditing: boolean;
  onPartialSave: () => void;
  onNext: () => void;
  /** The person's rows. */
  children: ReactNode;
}

/**
 * The body of a person's step (the owner, the insured person): the card of rows under its
 * heading, "Lưu thông tin" while a row is edited and "Bước kế tiếp", or the loading and failure views.
 */
export function PersonStepForm({
  failure,
  onRetry,
  loading,
  bodyRef,
  keyboardOpen,
  form,
  icon,
  heading,
  anyEditing,
  onPartialSave,
  onNext,
  children,
}: PersonStepFormProps): ReactNode {
  if (failure !== undefined)
    return (
      <div className={styles.center}>
        <FRetryView message={failure} onRetry={onRetry} />
      </div>
    );
  if (loading)
    return (
      <div className={styles.center} role="status" aria-label="Đang tải">
        <span className={styles.spinner} />
      </div>
    );
  return (
    <>
      <div ref={bodyRef} className={styles.body}>
        <div className={styles.content} style={{ paddingBottom: keyboardOpen ? 56 : 16 } as CSSProperties}>
          <div className={styles.card} style={{ boxShadow: boxShadowCss(FElevation.elevation2) }}>
            <FForm form={form} autovalidateMode={AutovalidateMode.always}>
              <FListTile
                size={FListTileSize.h72}
                leading={
                  <span className={styles.avatar}>
                    <FIcon icon={icon} color={RED} size={22} />
                  </span>
                }
                title={<span className={styles.heading}>{heading}</span>}
              />
              <FDivider />
              {children}
            </FForm>
          </div>
        </div>
      </div>
      <div className={styles.bar}>
        {anyEditing && (
          <FFilledButton
            size={FButtonSize.h48}
            backgroundColor={FColors.grey2}
            textColor={FColors.grey10}
            onTap={onPartialSave}
          >
            Lưu thông tin
          </FFilledButton>
        )}
        <FFilledButton size={FButtonSize.h48} backgroundColor={FColors.red} textColor={FColors.white} onTap={onNext}>
          Bước kế tiếp
        </FFilledButton>
      </div>
    </>
  );
}

/** The rows of a person's step, each with the flag that opens it for editing. */
export interface PersonRows {
  keys: EditableRowKey[];
  flags: boolean[];
  rowOf(field: unknown): number;
}

/** The fields of the rows open for editing: "Lưu thông tin" checks only these. */
export const editedFields = (step: PersonRows): FFormFieldState<unknown>[] =>
  step.keys.filter((k, i) => step.flags[i] && k.field !== null).map((k) => k.field as FFormFieldState<unknown>);

/** A failed "Bước kế tiếp": opens the invalid rows and brings the first of them just under the app bar. */
export function openInvalidRows(
  form: FFormState,
  step: PersonRows,
  scroller: HTMLDivElement | null,
  rebuild: () => void,
): void {
  const rows = form
    .getInvalidFields()
    .map((f) => step.rowOf(f))
    .filter((i) => i >= 0);
  const first = rows.length > 0 ? step.keys[rows[0]!]!.element : null;
  const target =
    scroller && first
      ? scroller.scrollTop + first.getBoundingClientRect().top - scroller.getBoundingClientRect().top
      : undefined;
  for (const i of rows) step.flags[i] = true;
  rebuild();
  requestAnimationFrame(() => {
    if (scroller && target !== undefined) animateScrollTo(scroller, target);
    form.validate();
  });
}
