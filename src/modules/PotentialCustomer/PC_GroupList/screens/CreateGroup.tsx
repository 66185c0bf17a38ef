import { useEffect, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { showPhotoSourceSheet } from '@/components/sheet';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { titleValidate } from '../../utils/titleValidate';
import { PCGroupListInsert } from '../items/PcGroupListItem';
import { CMAddMember, GROUP_CREATED } from './CMAddMember';
import styles from './CreateGroup.module.css';

export const COVER_REQUIRED = 'Vui lòng Update ảnh bìa.';

const plusIcon = svgIcon('<path d="M12 5v14M5 12h14" stroke="black" stroke-width="2" stroke-linecap="round"/>');

/** The picked cover, shown from the device before it is sent. */
function useLocalPicture(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * The first step of a new group: title, description and cover. "Tiếp tục" opens the member
 * picker, which creates the group; going back from it finds everything as it was.
 */
export function CreateGroup({ isExistingCustomer }: { isExistingCustomer: boolean }): ReactNode {
  const form = useFFormState();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [isAutoValidate, setAutoValidate] = useState(false);
  const [request] = useState(() => new PCGroupListInsert());
  const [cover, setCover] = useState<File | undefined>(undefined);
  const picture = useLocalPicture(cover);
  const continuing = useOneAtATime();

  const pickCover = async () => {
    const file = await showPhotoSourceSheet({ title: 'Ảnh đại diện', height: 210 });
    if (file) setCover(file);
  };

  const onContinue = () =>
    continuing.run(async () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (!isAutoValidate) setAutoValidate(true);
      if (!form.validate()) return;
      if (!cover) {
        void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(COVER_REQUIRED, SnackBarType.error));
        return;
      }
      request.GroupName = title;
      request.Description = description;
      const result = await CoreRoutes.navigatorPushRoutes(
        <CMAddMember isExistingCustomer={isExistingCustomer} isAddMode={false} request={request} cover={cover} />,
      );
      // The group is made: back to the list, where it now stands last.
      if (result === GROUP_CREATED) CoreRoutes.pop();
    });

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.barButton} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
          <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
        </button>
        <h1>Tạo nhóm</h1>
        <span />
      </header>
      <div className={styles.body}>
        <FForm form={form} autovalidateMode={isAutoValidate ? AutovalidateMode.always : AutovalidateMode.disabled}>
          <FTextFormField
            labelText="Tiêu đề"
            value={title}
            onChanged={setTitle}
            keyboardType="name"
            size={FInputSize.h64}
            validator={titleValidate}
          />
        </FForm>
        <textarea
          className={styles.description}
          rows={4}
          placeholder="Mô tả nhóm"
          aria-label="Mô tả nhóm"
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
        {picture ? (
          <div className={styles.coverBox}>
            <img className={styles.coverPicture} src={picture} alt="Ảnh bìa" />
            <button
              type="button"
              className={styles.coverRemove}
              aria-label="Xóa ảnh bìa"
              onClick={() => setCover(undefined)}
            >
              <FIcon icon={FIcons.close} color={FColors.white} size={16} />
            </button>
          </div>
        ) : (
          <button type="button" className={styles.coverAdd} onClick={() => void pickCover()}>
            <FIcon icon={plusIcon} color={FColors.grey7} size={24} />
            <span>Thêm ảnh bìa</span>
          </button>
        )}
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void onContinue()}
        >
          Tiếp tục
        </FFilledButton>
      </div>
    </div>
  );
}
