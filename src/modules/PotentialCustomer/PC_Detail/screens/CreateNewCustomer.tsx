import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showFDatePicker } from '@/components/datepicker';
import { DashedAddTile } from '@/components/dashedtile';
import {
  AutovalidateMode,
  FForm,
  FFormFields,
  FFormNote,
  FFormScreen,
  FPhotoStrip,
  FPhotoTile,
  useFFormState,
} from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { showPhotoSourceSheet, showPhotosSourceSheet } from '@/components/sheet';
import { FColors, FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { AddressDA, AddressItem, openSelectAddresspotential } from '@/modules/Address';
import { showBTSCustomerRelationship } from '@/modules/CustomerManagement';
import { GenderTiles } from '@/modules/FirstLogin';
import { Validate } from '@/utils/validators';
import { PClistBloc } from '../../PC_List/bloc/PClistBloc';
import { PCInsertEvent } from '../../PC_List/bloc/PClistEvent';
import { PCListResultItem, type AttachImage as ListAttachImage } from '../../PC_List/items/PCListResultItem';
import { CustomerManageListSearchAll } from '../../PC_List/screens/CustomerManageListSearchAll';
import { CustomerPotentialListSearchAll } from '../../PC_List/screens/CustomerPotentialListSearchAll';
import type { CreateNewCustomerProps } from '../../neighbours';
import { failureBanner, successBanner } from '../../utils/leadBanner';
import { scaleToFit } from '../../utils/scalePicture';
import { PCDetailDA } from '../da/PCDetailDA';
import { PCDeleteImageItem } from '../items/PCDeleteImageItem';
import {
  _nameValidate,
  afterWizard,
  buildInsertItem,
  dobText,
  familyItemOf,
  FIRST_DATE,
  fromPickedLead,
  initialFields,
  LAST_DATE,
  newListRow,
  productsText,
  readExistingCustomer,
  readRelationship,
  relationshipValidate,
  uploadedAttachments,
  type NewLeadFields,
} from './newLeadForm';
import { leaveField, optionPickers, PickerField, SaveInfoButton } from './leadFormParts';
import styles from './CreateNewCustomer.module.css';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const phoneValidate = (text: string) => Validate.phoneValidate(text, { check: true });
const emailValidate = (text: string) => Validate.emailValidate(text, { check: false });

/** A picked photo not sent yet, with the address its preview is drawn from. */
interface LocalPhoto {
  file: File;
  url: string;
}

function SearchButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.searchButton} aria-label={label} onClick={onTap}>
      <FIcon icon={FIcons.magnifier} color={FColors.blue6} size={20} />
    </button>
  );
}

/**
 * "Thông tin khách hàng" for a new lead: from the lead list it adds the lead to the shared list;
 * as a relative of an existing customer it closes with the new `GetFamilyItem`. A refused save
 * keeps everything typed and picked.
 */
export function CreateNewCustomer({
  fromExistingCustomer,
  customerName,
  customerID,
}: CreateNewCustomerProps): ReactNode {
  const form = useFFormState();
  const handle = useScreenHandle();
  const [f, setF] = useState<NewLeadFields>(() =>
    initialFields(fromExistingCustomer ? customerName : undefined, fromExistingCustomer ? customerID : undefined),
  );
  const [pickedLead, setPickedLead] = useState<PCListResultItem | undefined>();
  const [attachments, setAttachments] = useState<ListAttachImage[]>([]);
  const [photos, setPhotos] = useState<LocalPhoto[]>([]);
  const [autoValidate, setAutoValidate] = useState(false);
  const saving = useOneAtATime();
  const working = useOneAtATime();
  const fields = useRef(f);
  fields.current = f;
  const set = (patch: Partial<NewLeadFields>) => setF((now) => ({ ...now, ...patch }));

  const previews = useRef(photos);
  previews.current = photos;
  useEffect(() => () => previews.current.forEach((p) => URL.revokeObjectURL(p.url)), []);

  const _selectDate = async () => {
    leaveField();
    const picked = await showFDatePicker(FIRST_DATE, fields.current.dob, LAST_DATE);
    if (picked) set({ dob: picked, dobChosen: true });
  };
  const { _selectCareer, _selectLocation, _selectStatus, _selectProduct } = optionPickers(() => fields.current, set);

  const _selectRelationship = () =>
    working.run(async () => {
      leaveField();
      const loading = LoadingCore.loadingDialogIos();
      const reply = await new PCDetailDA().mGetListRelationship();
      loading.close();
      if (reply.Result !== true) {
        failureBanner(reply);
        return;
      }
      await wait(100);
      const chosen = readRelationship(
        await showBTSCustomerRelationship(fields.current.relationshipId, reply.Data ?? []),
      );
      if (chosen) set({ relationshipId: chosen.id, relationshipText: chosen.name });
    });

  const _selectExistingCustomer = async () => {
    const value = await CoreRoutes.navigatorPushRoutes<string>(
      <CustomerManageListSearchAll chosenId={fields.current.ownerId} />,
    );
    const chosen = readExistingCustomer(value);
    if (chosen) set({ ownerId: chosen.id, ownerName: chosen.name });
  };

  const _selectLead = async () => {
    const lead = await CoreRoutes.navigatorPushRoutes<unknown>(<CustomerPotentialListSearchAll chosen={pickedLead} />);
    if (!(lead instanceof PCListResultItem)) return;
    setPickedLead(lead);
    setF((now) => fromPickedLead(now, lead));
    setAttachments([...lead.AttachImage]);
  };

  const _selectAddress = async () => {
    leaveField();
    const address = locator.get(AddressDA);
    const held = fields.current.address;
    // The wizard starts from this form's own address, never from another lead's picks.
    address.chooseCitypotential = held?.province ? new AddressItem(held.province.code, held.province.name) : null;
    address.chooseDistrictpotential = held?.district ? new AddressItem(held.district.code, held.district.name) : null;
    address.chooseWardpotential = held?.ward ? new AddressItem(held.ward.code, held.ward.name) : null;
    address.chooseDetailpotential = held?.line ?? null;
    const result = await openSelectAddresspotential();
    if (!result) return;
    set({
      address: afterWizard(
        held,
        address.chooseDetailpotential ?? '',
        address.chooseCitypotential,
        address.chooseWardpotential,
      ),
    });
  };

  const _uploadToLead = async (file: File, leadId: number) => {
    const loading = LoadingCore.loadingDialogIos();
    const reply = await new PCDetailDA().mUpdateAttachment([file], leadId);
    loading.close();
    if (reply.Result !== true) {
      failureBanner(reply);
      return;
    }
    setAttachments((now) => [...now, ...uploadedAttachments(reply.Data ?? [])]);
  };

  const _imageSelectBTS = () =>
    working.run(async () => {
      leaveField();
      const leadId = fromExistingCustomer ? fields.current.leadId : undefined;
      if (leadId !== undefined) {
        const file = await showPhotoSourceSheet({ title: 'Ảnh đại diện', height: 210 });
        if (file) await _uploadToLead(file, leadId);
        return;
      }
      const { files, camera } = await showPhotosSourceSheet({ title: 'Ảnh đại diện', height: 210 });
      if (files.length === 0) return;
      const kept = camera ? files : await Promise.all(files.map((file) => scaleToFit(file, 117, 117)));
      setPhotos((now) => [...now, ...kept.map((file) => ({ file, url: URL.createObjectURL(file) }))]);
    });

  const removePhoto = (photo: LocalPhoto) => {
    URL.revokeObjectURL(photo.url);
    setPhotos((now) => now.filter((p) => p !== photo));
  };

  const removeAttachment = (attachment: ListAttachImage) =>
    working.run(async () => {
      const reply = await new PCDetailDA().mDeleteAttachment(new PCDeleteImageItem(attachment.ID ?? null));
      if (reply.Result !== true) {
        failureBanner(reply);
        return;
      }
      setAttachments((now) => now.filter((a) => a.ID !== attachment.ID));
    });

  const _saveInfoHandle = () =>
    saving.run(async () => {
      leaveField();
      if (!autoValidate) setAutoValidate(true);
      if (!form.validate()) return;
      const now = fields.current;
      const loading = LoadingCore.loadingDialogIos();
      const reply = await new PCDetailDA().mInsertCustomer(
        buildInsertItem(now),
        previews.current.map((p) => p.file),
      );
      loading.close();
      if (reply.Result !== true || !reply.Data) {
        failureBanner(reply);
        return;
      }
      const saved = reply.Data;
      if (fromExistingCustomer) {
        handle.close(familyItemOf(saved, now.relationshipId, now.relationshipText));
      } else {
        void locator.get(PClistBloc).add(new PCInsertEvent(newListRow(saved, now.gender)));
        handle.close();
      }
      successBanner(reply);
    });

  return (
    <FFormScreen
      title="Thông tin khách hàng"
      onBack={() => handle.close()}
      onBodyClick={(e) => !(e.target as Element).closest('input, textarea, button') && leaveField()}
      footer={<SaveInfoButton busy={saving.busy} onTap={() => void _saveInfoHandle()} />}
    >
      <FForm
        form={form}
        autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
      >
        <FFormFields>
          <FTextFormField
            labelText="Họ và tên"
            value={f.name}
            onChanged={(name) => set({ name })}
            keyboardType="name"
            textCapitalization="words"
            size={FInputSize.h64}
            validator={_nameValidate}
            suffixIcon={
              fromExistingCustomer ? (
                <SearchButton label="Tìm khách hàng tiềm năng" onTap={() => void _selectLead()} />
              ) : undefined
            }
          />
          <FTextFormField
            labelText="Số điện thoại"
            value={f.phone}
            onChanged={(phone) => set({ phone })}
            keyboardType="phone"
            size={FInputSize.h64}
            validator={phoneValidate}
          />
          <FTextFormField
            labelText="Email"
            value={f.email}
            onChanged={(email) => set({ email })}
            keyboardType="email"
            size={FInputSize.h64}
            validator={emailValidate}
          />
          <div className={styles.genders}>
            <GenderTiles value={f.gender} onChange={(gender) => set({ gender: gender === 'M' ? 'M' : 'F' })} />
          </div>
          <PickerField label="Ngày sinh" value={dobText(f)} onTap={() => void _selectDate()} />
          <FTextFormField
            labelText="Họ và tên khách hàng hiện hữu"
            value={f.ownerName}
            readOnly
            size={FInputSize.h64}
            suffixIcon={
              fromExistingCustomer ? undefined : (
                <SearchButton label="Tìm khách hàng hiện hữu" onTap={() => void _selectExistingCustomer()} />
              )
            }
          />
          <PickerField
            label="Mối quan hệ với khách hàng hiện hữu"
            value={f.relationshipText}
            onTap={() => void _selectRelationship()}
            validator={(text) => relationshipValidate(fields.current.ownerId, text)}
          />
          <PickerField label="Nghề nghiệp" value={f.job.jobName ?? ''} onTap={() => void _selectCareer()} />
          <PickerField label="Khu vực" value={f.region.regionName ?? ''} onTap={() => void _selectLocation()} />
          <PickerField
            label="Địa chỉ"
            value={f.address?.text ?? ''}
            icon={FIcons.mapPin}
            onTap={() => void _selectAddress()}
          />
          <PickerField label="Trạng thái khách hàng" value={f.status.Name ?? ''} onTap={() => void _selectStatus()} />
          <PickerField label="Sản phẩm quan tâm" value={productsText(f.products)} onTap={() => void _selectProduct()} />
          <FFormNote
            className={styles.note}
            rows={3}
            placeholder="Ghi chú"
            aria-label="Ghi chú"
            value={f.note}
            onChange={(e) => set({ note: e.target.value })}
          />
        </FFormFields>
      </FForm>
      <FPhotoStrip label="Ảnh đính kèm" className={styles.photos}>
        {attachments.map((a, i) => (
          <FPhotoTile key={`s${i}:${a.ID ?? ''}`} className={styles.photo} onRemove={() => void removeAttachment(a)}>
            <ServerImage src={a.Url} alt="Ảnh đính kèm" width={117} height={117} rounded={8} />
          </FPhotoTile>
        ))}
        {photos.map((p) => (
          <FPhotoTile key={p.url} className={styles.photo} onRemove={() => removePhoto(p)}>
            <img className={styles.local} src={p.url} alt="Ảnh đính kèm" />
          </FPhotoTile>
        ))}
        <DashedAddTile label={'Thêm ảnh\nđính kèm'} width={117} height={117} onTap={() => void _imageSelectBTS()} />
      </FPhotoStrip>
    </FFormScreen>
  );
}
