import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { showFDialog } from '@/components/dialog';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { FButtonSize, FColors } from '@/components/styles';
import { FPasswordFormField } from '@/components/textfield';
import { AppVersion, ConfigCore, EnvType } from '@/core/config';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { passValidate } from '../items/validators';
import { blurFocus } from '@/components/steps';
import styles from './Login.module.css';

/** The access code is a build setting; without one the dialog accepts nothing. */
export function matchesAccessCode(
  typed: string,
  code: string | undefined = import.meta.env.VITE_ENV_ACCESS_CODE,
): boolean {
  return !!code && typed === code;
}

const ENV_NAMES = ['dev', 'uat', 'pre-pro', 'prod'] as const;
const ENV_INDEX: Record<EnvType, number> = { [EnvType.DEV]: 0, [EnvType.UAT]: 1, [EnvType.PRE]: 2, [EnvType.PROD]: 3 };

/** "Hủy bỏ" and the dialog's action, sharing the width. */
function DialogButtons({
  onCancel,
  action,
  onAction,
}: {
  onCancel: () => void;
  action: string;
  onAction: () => void;
}): ReactNode {
  return (
    <div className={styles.dialogButtons}>
      <FFilledButton
        className={styles.wide}
        size={FButtonSize.h40}
        backgroundColor={FColors.grey2}
        textColor={FColors.grey7}
        onTap={onCancel}
      >
        Hủy bỏ
      </FFilledButton>
      <FFilledButton
        className={styles.wide}
        size={FButtonSize.h40}
        backgroundColor={0xffff5f52}
        textColor={FColors.white}
        onTap={onAction}
      >
        {action}
      </FFilledButton>
    </div>
  );
}

export function DialogVerify({ close }: { close: () => void }): ReactNode {
  const form = useFFormState();
  const [text, setText] = useState('');
  const [autoValidate, setAutoValidate] = useState(false);

  const onContinue = () => {
    blurFocus();
    setAutoValidate(true);
    if (!form.validate()) return;
    if (matchesAccessCode(text)) {
      close();
      openVersionDetail();
    } else {
      void locator.get(SnackBarBloc).add(new ShowSnackbarEvent('Mật khẩu không chính xác.', SnackBarType.error));
    }
  };

  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="verify-title">
      <h2 id="verify-title" className={styles.dialogTitle}>
        Nhập mật khẩu
      </h2>
      <div className={styles.dialogField}>
        <FForm
          form={form}
          autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        >
          <FPasswordFormField
            labelText="Mật khẩu"
            value={text}
            onChanged={setText}
            validator={passValidate}
            onSubmitted={onContinue}
          />
        </FForm>
      </div>
      <DialogButtons onCancel={close} action="Tiếp tục" onAction={onContinue} />
    </div>
  );
}

function CheckMark(): ReactNode {
  return (
    <span className={styles.tileCheck} aria-hidden="true">
      <svg width="13" height="13" viewBox="0 0 13 13">
        <path d="M3 6.8l2.3 2.3L10 4.2" stroke="#fff" strokeWidth="1.8" fill="none" strokeLinecap="round" />
      </svg>
    </span>
  );
}

export function DialogVersionDetail({ close }: { close: () => void }): ReactNode {
  const [selected, setSelected] = useState(() => ENV_INDEX[ConfigCore.envType]);
  const build =
    UserService.pingraDeviceInfo.platform === 'ios' ? AppVersion.buildNumberIos : AppVersion.buildNumberAndroid;
  const lines = [
    'm-client-scope: ' + ConfigCore.ClientScopeQVZ,
    'm-client-type: ' + (UserService.clientType ?? ''),
    'm-client-version: ' + AppVersion.version,
    'm-client-build: ' + build,
  ];
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="env-title">
      <h2 id="env-title" className={styles.dialogTitle}>
        Lựa chọn môi trường
      </h2>
      <div className={styles.envGrid} role="radiogroup" aria-label="Môi trường">
        {ENV_NAMES.map((name, i) => (
          <button
            key={name}
            type="button"
            role="radio"
            aria-checked={selected === i}
            className={`${styles.envTile} ${selected === i ? styles.envTileSelected : ''}`}
            onClick={() => setSelected(i)}
          >
            {name}
            {selected === i && <CheckMark />}
          </button>
        ))}
      </div>
      <h3 className={styles.headerApi}>Header Api</h3>
      {lines.map((l) => (
        <p key={l.split(':')[0]} className={styles.headerLine}>
          {l}
        </p>
      ))}
      <DialogButtons
        onCancel={close}
        action="Áp dụng"
        onAction={() => {
          ConfigCore.switchENV(selected);
          close();
        }}
      />
    </div>
  );
}

/** A tap beside either dialog does nothing; the back gesture closes it like "Hủy bỏ". */
export function openVerify(): void {
  showFDialog<void>((close) => <DialogVerify close={() => close()} />, { barrierDismissible: false });
}

function openVersionDetail(): void {
  showFDialog<void>((close) => <DialogVersionDetail close={() => close()} />, { barrierDismissible: false });
}
