import { useState, type ReactNode } from 'react';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { CoreRoutes } from '@/core/navigation';
import { BackBar, BottomButton, stepStyles } from '@/components/steps';
import { blurFocus } from '../bloc/messages';
import styles from './AccountSecurity.module.css';

export interface PasswordStepProps {
  title: string;
  sentence: string;
  /** A cross instead of the back chevron. */
  close?: boolean;
  buttonLabel: string;
  busy: boolean;
  /** Runs once every field is valid. */
  onSubmit: () => void;
  /** The fields; given the checked submit, for a field that submits on its keyboard's action. */
  children: (submit: () => void) => ReactNode;
}

/**
 * A password page of the settings: the sign-in family's bar, texts and bottom button, read from
 * the top. Fields check themselves on the button only until its first press, then on every change.
 */
export function PasswordStep({
  title,
  sentence,
  close = false,
  buttonLabel,
  busy,
  onSubmit,
  children,
}: PasswordStepProps): ReactNode {
  const form = useFFormState();
  const [autoValidate, setAutoValidate] = useState(false);

  const submit = () => {
    blurFocus();
    setAutoValidate(true);
    if (!form.validate()) return;
    onSubmit();
  };

  return (
    <div className={stepStyles.screen}>
      <BackBar onBack={() => CoreRoutes.pop()} close={close} />
      <div className={styles.passwordScroll}>
        <FForm
          form={form}
          autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        >
          <div className={stepStyles.content}>
            <h1 className={stepStyles.title}>{title}</h1>
            <p className={stepStyles.sentence}>{sentence}</p>
            {children(submit)}
          </div>
        </FForm>
      </div>
      <BottomButton label={buttonLabel} onTap={submit} busy={busy} />
    </div>
  );
}
