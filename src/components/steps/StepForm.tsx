import { useState, type ReactNode } from 'react';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { BackBar, BottomButton } from './StepScreen';
import { blurFocus } from './blurFocus';
import styles from './StepScreen.module.css';

export interface StepFormProps {
  title: string;
  sentence: string;
  onBack: () => void;
  buttonLabel: string;
  busy: boolean;
  /** Runs once every field is valid. */
  onSubmit: () => void;
  /** Without the gap under the content that steps with several fields keep. */
  flush?: boolean;
  /** What follows the sentence; given as a function when a field submits the step too. */
  children: ReactNode | ((submit: () => void) => ReactNode);
}

/**
 * A step of the sign-in family (recovery, registration) that is a form: it validates only on the
 * main button until the first press, then on every change.
 */
export function StepForm({
  title,
  sentence,
  onBack,
  buttonLabel,
  busy,
  onSubmit,
  flush = false,
  children,
}: StepFormProps): ReactNode {
  const form = useFFormState();
  const [autoValidate, setAutoValidate] = useState(false);

  const submit = () => {
    blurFocus();
    setAutoValidate(true);
    if (!form.validate()) return;
    onSubmit();
  };

  return (
    <div className={styles.screen}>
      <BackBar onBack={onBack} />
      <div className={styles.scroll}>
        <FForm
          form={form}
          autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        >
          <div className={flush ? styles.content : `${styles.content} ${styles.contentBottom}`}>
            <h1 className={styles.title}>{title}</h1>
            <p className={styles.sentence}>{sentence}</p>
            {typeof children === 'function' ? children(submit) : children}
          </div>
        </FForm>
      </div>
      <BottomButton label={buttonLabel} onTap={submit} busy={busy} />
    </div>
  );
}
