import { useReducer, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { DashedAddTile } from '@/components/dashedtile';
import { FForm, FTextFieldStatus, TFStatus, useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { EdgeInsets, FButtonSize, FColors, FInputSize, FTextStyles } from '@/components/styles';
import { LoadingCore } from '@/core/message';
import { isBlank } from '@/utils/validators';
import { CustomerManageDA } from '../da/CustomerManageDA';
import { deleteCustomerPhoto, uploadCustomerPhoto } from '../neighbours';
import { AttachImage } from '../models/AttachImage';
import { NoteItem } from '../models/NoteItem';
import { CustomTextFormField } from '../notefield/CustomTextFormField';
import { TextEditingController } from '../notefield/TextEditingController';
import { Photo } from '../screens/parts';
import { showErrorBanner } from './banners';
import { pickOnePhoto } from './photoSource';
import sheet from './sheets.module.css';
import styles from './BTSEditCMNote.module.css';

export const NOTE_REQUIRED = 'Vui lòng nhập ghi chú.';

const NOTE_SIZE = new FInputSize(108, 8, EdgeInsets.symmetric(0, 10));
const SAVE = FButtonSize.h40.copyWith({ borderRadius: 8 });

/** A note made only of blanks is no note. */
export function validateNote(text: string): FTextFieldStatus {
  return !isBlank(text) ? new FTextFieldStatus(TFStatus.normal) : new FTextFieldStatus(TFStatus.error, NOTE_REQUIRED);
}

const leaveField = () => (document.activeElement as HTMLElement | null)?.blur?.();

export interface BTSEditCMNoteProps {
  customerId: number;
  note?: string;
  /** The profile's own list: photos added or removed here change it at once. */
  photos?: AttachImage[];
  close: (note?: NoteItem) => void;
}

/**
 * "Sửa ghi chú": the customer's note and photos. Each photo is uploaded or deleted on the gateway
 * at once; the note is sent only by "Lưu ghi chú", which closes the sheet with the note and photos.
 */
export function BTSEditCMNote({ customerId, note, photos: given, close }: BTSEditCMNoteProps): ReactNode {
  const [controller] = useState(() => new TextEditingController(note ?? ''));
  const [photos] = useState<AttachImage[]>(() => given ?? []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const form = useFFormState();
  const { run } = useOneAtATime();

  const addPhoto = async () => {
    leaveField();
    const file = await pickOnePhoto();
    if (!file) return;
    const loading = LoadingCore.loadingDialogIos();
    const reply = await uploadCustomerPhoto(file, customerId);
    loading.close();
    if (reply.Result !== true) {
      showErrorBanner(reply.Message);
      return;
    }
    for (const p of reply.Data ?? []) photos.push(new AttachImage(p.ID, p.RefID, p.RefType, p.Image));
    redraw();
  };

  const removePhoto = async (photo: AttachImage) => {
    leaveField();
    const loading = LoadingCore.loadingDialogIos();
    const reply = await deleteCustomerPhoto(photo.ID ?? null);
    loading.close();
    if (reply.Result !== true) {
      showErrorBanner(reply.Message);
      return;
    }
    for (let i = photos.length - 1; i >= 0; i--) if (photos[i]!.ID === photo.ID) photos.splice(i, 1);
    redraw();
  };

  const save = () =>
    run(async () => {
      if (!form.validate()) return;
      const text = controller.text;
      const loading = LoadingCore.loadingDialogIos();
      const reply = await CustomerManageDA.mUpdateNote({ CustomerID: customerId, Note: text });
      loading.close();
      if (reply.Result === true) close(new NoteItem(undefined, text, [...photos]));
      else showErrorBanner(reply.Message);
    });

  return (
    <div className={sheet.sheet}>
      <div className={sheet.header}>
        <button type="button" className={sheet.close} aria-label="Đóng" onClick={() => close()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
        </button>
        <h2>Sửa ghi chú</h2>
      </div>
      <div className={styles.body}>
        <FForm form={form}>
          <CustomTextFormField
            controller={controller}
            size={NOTE_SIZE}
            style={FTextStyles.body14}
            validator={validateNote}
            trailing={
              <button
                type="button"
                className={styles.clear}
                aria-label="Xóa ghi chú"
                onClick={() => controller.clear()}
              >
                <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={20} />
              </button>
            }
          />
        </FForm>
        <div className={styles.strip} role="list" aria-label="Ảnh ghi chú">
          {photos.map((p, i) => (
            <div key={`${i}:${p.ID ?? ''}`} className={styles.photo} role="listitem">
              <Photo src={p.Image} size={117} radius={8} alt="Ảnh ghi chú" />
              <button type="button" className={styles.remove} aria-label="Xóa ảnh" onClick={() => void removePhoto(p)}>
                <FIcon icon={FIcons.close} color={FColors.grey10} size={12} />
              </button>
            </div>
          ))}
          <DashedAddTile label={'Thêm ảnh\nđính kèm'} width={117} height={117} onTap={() => void addPhoto()} />
        </div>
      </div>
      <div className={sheet.footer}>
        <FFilledButton size={SAVE} backgroundColor={FColors.red} textColor={FColors.white} onTap={() => void save()}>
          Lưu ghi chú
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the note sheet (383 high); settles with the saved note and photos, or nothing. */
export function showEditNote(
  customerId: number,
  note: string | undefined,
  photos: AttachImage[] | undefined,
): Promise<NoteItem | undefined> {
  return showFMBS<NoteItem>(
    (close) => <BTSEditCMNote customerId={customerId} note={note} photos={photos} close={close} />,
    { height: 383, label: 'Sửa ghi chú' },
  ).result;
}
