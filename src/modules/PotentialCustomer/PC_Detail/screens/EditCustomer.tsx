import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showFDatePicker } from '@/components/datepicker';
import { DashedAddTile } from '@/components/dashedtile';
import {
  AutovalidateMode,
  FForm,
  FFormBarButton,
  FFormFields,
  FFormNote,
  FFormScreen,
  FPhotoStrip,
  FPhotoTile,
  useFFormState,
} from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, svgIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { showPhotosSourceSheet } from '@/components/sheet';
import { FColors, FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { LoadingCore } from '@/core/message';
import { useBackInterceptor, useScreenHandle, type ScreenHandle } from '@/core/navigation';
import { AddressDA, AddressItem, openSelectAddresspotential } from '@/modules/Address';
import { DateUtil } from '@/utils/converters';
import { PClistBloc } from '../../PC_List/bloc/PClistBloc';
import { PCUpdateListEvent } from '../../PC_List/bloc/PClistEvent';
import { showDialogDelete } from '../../utils/Dialog/DialogDelete';
import { showDialogExit } from '../../utils/Dialog/DialogExit';
import { failureBanner, successBanner } from '../../utils/leadBanner';
import { PCdetailBloc } from '../bloc/PCdetailBloc';
import { PCUpdateAttachImageEvent, PCUpdateEvent } from '../bloc/PCdetailEvent';
import { PCDetailDA } from '../da/PCDetailDA';
import { PCDeleteImageItem } from '../items/PCDeleteImageItem';
import { AttachImage, type PCDetailResultItem } from '../items/PCDetailResultItem';
import {
  _nameValidate,
  _phoneValidate,
  addressLine,
  buildUpdateItem,
  districtOfWard,
  dobText,
  FIRST_DATE,
  initialChoices,
  LAST_DATE,
  listRowOf,
  productsText,
  readBirthDate,
  type EditChoices,
} from './editCustomerForm';
import { leaveField, optionPickers, PickerField, SaveInfoButton } from './leadFormParts';
import styles from './EditCustomer.module.css';

const binIcon = svgIcon(
  '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
);
const tickIcon = svgIcon(
  '<path d="m5 12 5 5 9-10" stroke="black" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** Uploads the picked photos of the held lead; the record takes them on success. */
async function _updateAttachImage(files: readonly File[], leadId: number): Promise<void> {
  const detail = locator.get(PCdetailBloc);
  const loading = LoadingCore.loadingDialogIos();
  const reply = await new PCDetailDA().mUpdateAttachment(files, leadId);
  loading.close();
  const held = detail.state.item;
  if (reply.Result !== true || !held) {
    failureBanner(reply);
    return;
  }
  for (const p of reply.Data ?? []) held.AttachImage.push(new AttachImage({ ID: p.ID, Url: p.Image }));
  successBanner(reply);
  void detail.add(new PCUpdateAttachImageEvent(held));
}

async function _deteleAttachImage(photo: AttachImage): Promise<void> {
  const detail = locator.get(PCdetailBloc);
  const loading = LoadingCore.loadingDialogIos();
  const reply = await new PCDetailDA().mDeleteAttachment(new PCDeleteImageItem(photo.ID ?? null));
  loading.close();
  const held = detail.state.item;
  if (reply.Result !== true || !held) {
    failureBanner(reply);
    return;
  }
  held.AttachImage = held.AttachImage.filter((p) => p.ID !== photo.ID);
  successBanner(reply);
  void detail.add(new PCUpdateAttachImageEvent(held));
}

export interface EditCustomerProps {
  record: PCDetailResultItem;
  /** The profile under the form, closed with it when the lead is deleted. */
  profile: ScreenHandle;
}

/**
 * "Thông tin khách hàng": the lead's fields, sent together by "Lưu thông tin"; photos go to the
 * gateway at once. A refused save keeps every field as typed.
 */
export function EditCustomer({ record, profile }: EditCustomerProps): ReactNode {
  const form = useFFormState();
  const handle = useScreenHandle();
  const detailState = useBlocState(locator.get(PCdetailBloc));
  const [c, setC] = useState<EditChoices>(() => initialChoices(record));
  const [autoValidate, setAutoValidate] = useState(false);
  const saving = useOneAtATime();
  const photoWork = useOneAtATime();
  const photoRow = useRef<HTMLDivElement>(null);
  const set = (patch: Partial<EditChoices>) => setC((now) => ({ ...now, ...patch }));
  const photos = detailState.item?.AttachImage ?? record.AttachImage;
  const leadId = record.ID ?? 0;

  useEffect(() => {
    const timer = setTimeout(() => {
      const row = photoRow.current;
      if (row) row.scrollLeft = row.scrollWidth;
    }, 10);
    return () => clearTimeout(timer);
  }, []);

  const backHandle = () => void showDialogExit(handle);
  useBackInterceptor(backHandle);

  const _selectDate = async () => {
    leaveField();
    const initial = readBirthDate(c.pickedDob ?? record.DOB) ?? new Date();
    const picked = await showFDatePicker(FIRST_DATE, initial, LAST_DATE);
    if (!picked) return;
    const text = DateUtil.toDateText(picked);
    if (text !== dobText(record, c)) set({ pickedDob: text });
  };
  const { _selectCareer, _selectLocation, _selectStatus, _selectProduct } = optionPickers(() => c, set);
  const _selectAddress = async () => {
    const address = locator.get(AddressDA);
    // The wizard asks for a province and a ward; a district left over from before must not go out.
    address.chooseCitypotential = new AddressItem(record.ProvinceCode ?? '', '');
    address.chooseDistrictpotential = null;
    address.chooseWardpotential = new AddressItem(record.WardCode ?? '', '');
    const result = await openSelectAddresspotential();
    if (!result) return;
    const street = address.chooseDetailpotential ?? '';
    // Set by the wizard, if at all, while it ran.
    const district = address.chooseDistrictpotential as AddressItem | null;
    set({
      address: {
        line: street,
        province: address.chooseCitypotential?.code || null,
        district:
          district?.code ||
          districtOfWard(record, address.chooseCitypotential?.code, address.chooseWardpotential?.code),
        ward: address.chooseWardpotential?.code || null,
      },
      addressText: addressLine(
        street,
        address.chooseWardpotential?.name ?? '',
        district?.name ?? undefined,
        address.chooseCitypotential?.name ?? '',
      ),
    });
  };

  const _imageSelectBTS = () =>
    photoWork.run(async () => {
      leaveField();
      const { files } = await showPhotosSourceSheet({ title: 'Ảnh đại diện', height: 210 });
      if (files.length === 0) {
        devLog('No Image Selected');
        return;
      }
      await _updateAttachImage(files, leadId);
    });

  const _saveInfoHandle = () =>
    saving.run(async () => {
      leaveField();
      if (!autoValidate) setAutoValidate(true);
      if (!form.validate()) return;
      const detail = locator.get(PCdetailBloc);
      const held = detail.state.item ?? record;
      const loading = LoadingCore.loadingDialogIos();
      const reply = await new PCDetailDA().mUpdatePotentialCustomer(buildUpdateItem(held, c));
      loading.close();
      if (reply.Result !== true || !reply.Data) {
        failureBanner(reply);
        return;
      }
      handle.close();
      successBanner(reply);
      const saved = reply.Data;
      saved.AttachImage = held.AttachImage;
      void detail.add(new PCUpdateEvent(saved));
      void locator.get(PClistBloc).add(new PCUpdateListEvent(listRowOf(saved)));
    });

  return (
    <FFormScreen
      title="Thông tin khách hàng"
      onBack={backHandle}
      action={
        <FFormBarButton label="Xóa khách hàng" onTap={() => void showDialogDelete(leadId, { form: handle, profile })}>
          <FIcon icon={binIcon} color={FColors.grey10} size={22} />
        </FFormBarButton>
      }
      footer={<SaveInfoButton busy={saving.busy} onTap={() => void _saveInfoHandle()} />}
    >
      <FForm
        form={form}
        autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
      >
        <FFormFields>
          <FTextFormField
            labelText="Họ và tên"
            value={c.name}
            onChanged={(name) => set({ name })}
            keyboardType="name"
            size={FInputSize.h64}
            validator={_nameValidate}
          />
          <FTextFormField
            labelText="Số điện thoại"
            value={c.phone}
            onChanged={(phone) => set({ phone })}
            keyboardType="phone"
            size={FInputSize.h64}
            validator={_phoneValidate}
          />
          <div className={styles.genders} role="group" aria-label="Giới tính">
            {(
              [
                ['M', 'Nam'],
                ['F', 'Nữ'],
              ] as const
            ).map(([code, label]) => (
              <button
                key={code}
                type="button"
                className={styles.gender}
                aria-pressed={c.gender === code}
                onClick={() => set({ gender: code })}
              >
                {c.gender === code && <FIcon icon={tickIcon} color={FColors.blue6} size={18} />}
                {label}
              </button>
            ))}
          </div>
          <PickerField label="Ngày sinh" value={dobText(record, c)} onTap={() => void _selectDate()} />
          <PickerField label="Nghề nghiệp" value={c.job.jobName ?? ''} onTap={() => void _selectCareer()} />
          <PickerField label="Khu vực" value={c.region.regionName ?? ''} onTap={() => void _selectLocation()} />
          <PickerField
            label="Địa chỉ"
            value={c.addressText ?? record.Address ?? ''}
            onTap={() => void _selectAddress()}
          />
          <PickerField label="Trạng thái khách hàng" value={c.status.Name ?? ''} onTap={() => void _selectStatus()} />
          <PickerField label="Sản phẩm quan tâm" value={productsText(c.products)} onTap={() => void _selectProduct()} />
          <FFormNote
            rows={3}
            placeholder="Ghi chú"
            aria-label="Ghi chú"
            value={c.note}
            onChange={(e) => set({ note: e.target.value })}
          />
        </FFormFields>
      </FForm>
      <FPhotoStrip label="Ảnh khách hàng" className={styles.photos} stripRef={photoRow}>
        {photos.map((p, i) => (
          <FPhotoTile key={`${i}:${p.ID ?? ''}`} onRemove={() => void photoWork.run(() => _deteleAttachImage(p))}>
            <ServerImage src={p.Url} alt="Ảnh khách hàng" width={117} height={117} rounded={8} />
          </FPhotoTile>
        ))}
        <DashedAddTile label={'Thêm ảnh\nđính kèm'} width={117} height={117} onTap={() => void _imageSelectBTS()} />
      </FPhotoStrip>
    </FFormScreen>
  );
}
