import { useEffect, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { DashedAddTile } from '@/components/dashedtile';
import { AutovalidateMode, FForm, FTextFieldStatus, TFStatus, useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { showFMBS, showPhotosSourceSheet } from '@/components/sheet';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { LoadingCore } from '@/core/message';
import { isBlank } from '@/utils/validators';
import { failureBanner, errorBanner, successBanner } from '../../utils/leadBanner';
import { noDataMessage } from '../../utils/paging';
import { scaleToFit } from '../../utils/scalePicture';
import { PCdetailBloc } from '../bloc/PCdetailBloc';
import { PCUpdateNoteEvent } from '../bloc/PCdetailEvent';
import { PCDetailDA } from '../da/PCDetailDA';
import { AttachImage } from '../items/PCDetailResultItem';
import styles from './leadSheets.module.css';

export const NOTE_REQUIRED = 'Vui lòng nhập ghi chú.';

/** Library pictures are scaled down to this box before they are sent. */
export const LIBRARY_PICTURE_BOX = 117;

export function noteValidate(text: string): FTextFieldStatus {
  return isBlank(text) ? new FTextFieldStatus(TFStatus.error, NOTE_REQUIRED) : new FTextFieldStatus(TFStatus.normal);
}

/**
 * Saves the note and the photos of the lead the detail component holds; on success the record
 * takes the reply's note and photos. True when saved.
 */
export async function saveLeadNote(note: string, files: readonly File[]): Promise<boolean> {
  const detail = locator.get(PCdetailBloc);
  const lead = detail.state.item;
  if (lead?.ID === undefined) {
    errorBanner(noDataMessage);
    return false;
  }
  const loading = LoadingCore.loadingDialogIos();
  const reply = await new PCDetailDA().mUpdateNote(files, lead.ID, note);
  loading.close();
  if (reply.Result !== true) {
    failureBanner(reply);
    return false;
  }
  lead.Note = reply.Data?.Note ?? note;
  for (const p of reply.Data?.AttachImage ?? []) lead.AttachImage.push(new AttachImage({ ID: p.ID, Url: p.Image }));
  successBanner(reply);
  void detail.add(new PCUpdateNoteEvent(lead));
  return true;
}

/** A picked picture drawn from the device. */
function Thumb({ file, onRemove }: { file: File; onRemove: () => void }): ReactNode {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return (
    <div className={styles.thumb} role="listitem">
      {url && <img src={url} alt="Ảnh ghi chú" />}
      <button type="button" className={styles.remove} aria-label="Xóa ảnh" onClick={onRemove}>
        <FIcon icon={FIcons.close} color={FColors.grey10} size={12} />
      </button>
    </div>
  );
}

/**
 * "Tạo ghi chú": the first note of a lead with optional photos, sent in one request. The sheet
 * stays open until the save succeeds, so a refusal loses neither the note nor the photos.
 */
export function CreateNoteBTS({ close }: { close: () => void }): ReactNode {
  const form = useFFormState();
  const [note, setNote] = useState('');
  const [autoValidate, setAutoValidate] = useState(false);
  // One list stands for both the thumbnails and the upload, so what is sent is what is shown.
  const [files, setFiles] = useState<File[]>([]);
  const saving = useOneAtATime();

  const addPhotos = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const { files: picked, camera } = await showPhotosSourceSheet({ title: 'Ảnh ghi chú', height: 210 });
    if (picked.length === 0) {
      devLog('No Image Selected');
      return;
    }
    // The camera's picture stays at full quality.
    const ready = camera
      ? picked
      : await Promise.all(picked.map((f) => scaleToFit(f, LIBRARY_PICTURE_BOX, LIBRARY_PICTURE_BOX)));
    setFiles((list) => [...list, ...ready]);
  };

  const save = () =>
    saving.run(async () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (!autoValidate) setAutoValidate(true);
      if (!form.validate()) return;
      if (await saveLeadNote(note, files)) close();
    });

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => close()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
        </button>
        <h2>Tạo ghi chú</h2>
        <span />
      </div>
      <div className={styles.body}>
        <FForm
          form={form}
          autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        >
          <FTextFormField
            labelText="Ghi chú của bạn"
            value={note}
            onChanged={setNote}
            keyboardType="name"
            size={FInputSize.h64}
            validator={noteValidate}
            clearIcon={<FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={20} />}
          />
        </FForm>
        <div className={styles.strip} role="list" aria-label="Ảnh ghi chú">
          {files.map((f, i) => (
            <Thumb
              key={`${i}:${f.name}:${f.size}`}
              file={f}
              onRemove={() => setFiles((list) => list.filter((_, k) => k !== i))}
            />
          ))}
          <DashedAddTile
            label={'Thêm ảnh đính kèm\n(Nếu có)'}
            width={183}
            height={128}
            onTap={() => void addPhotos()}
          />
        </div>
      </div>
      <div className={styles.footer}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void save()}
        >
          Tạo ghi chú
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the note sheet, 360 high. */
export function showCreateNoteBTS(): Promise<void> {
  return showFMBS<void>((close) => <CreateNoteBTS close={() => close()} />, { height: 360, label: 'Tạo ghi chú' })
    .result;
}
