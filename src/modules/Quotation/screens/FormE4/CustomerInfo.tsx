import { useState, type ReactNode, type RefObject } from 'react';
import { FTextButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks';
import { AutovalidateMode, FForm, FTextFieldStatus, TFStatus, type FFormState, FieldAnchor } from '@/components/form';
import { FIcon } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import {
  FTextFormField,
  NoDoubleBlankFormatter,
  UpperCaseTextFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/components/textfield';
import { locator } from '@/core/locator';
import { Validate, isBlank } from '@/utils/validators';
import {
  CareerBottomSheet,
  MaritalStatusBottomSheet,
  NationalityBottomSheet,
  pickIdentityDocument,
} from '@/modules/Proposal';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { addressPage } from '../../neighbours';
import { QuotationDA } from '../../da/QuotationDA';
import { Dependent, type mCreateE4Item } from '../../items';
import { GenderTile } from '../advice/GenderTile';
import { feedback } from '../feedback';
import { QuotationIcons } from '../icons';
import { FIELD_SIZE } from './AmountField';
import styles from '../advice/advice.module.css';

const required = (message: string) => (text: string) =>
  !isBlank(text) ? new FTextFieldStatus(TFStatus.normal) : new FTextFieldStatus(TFStatus.error, message);
export const _nameValidate = required('Chưa nhập họ và tên');
export const _documentValidate = required('Chưa chọn loại giấy tờ');
export const _iDValidate = required('Chưa nhập số CMND/CCCD/Hộ chiếu');
export const _nationalityValidate = required('Chưa nhập quốc tịch');
export const _relationShipValidate = required('Chưa chọn tình trạng hôn nhân');
export const _careerValidate = required('Chưa chọn nghề nghiệp');
const phoneValidate = (text: string) => Validate.phoneValidate(text, { check: true });

/** Only the characters a document number may hold; any other edit is refused. */
class DocumentNumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^[a-zA-Z0-9./()',;:-]*$/.test(newValue.text) ? newValue : oldValue;
  }
}

const NAME_FORMATTERS = [new NoDoubleBlankFormatter(), new UpperCaseTextFormatter()];
const DOCUMENT_FORMATTERS = [new DocumentNumberFormatter()];

/** A picker's answer "code*name*…": the code, and the name up to the next "*". */
export function pickedParts(answer: string): { code: string; name: string } {
  const [code = '', name = ''] = answer.split('*');
  return { code, name };
}

/** The person the needs analysis is about: the insured when a company owns the policy for someone else, else the owner. */
export function customerOf(bloc: QuotationBloc) {
  return bloc.isCompany && bloc.insuredType === 1 ? bloc.lI : bloc.pO;
}

const has = (v: string | undefined): v is string => v !== undefined && v !== '';

/** The permanent address as the field shows it, when the record holds all of it. */
export function addressText(r: mCreateE4Item): string {
  if (!has(r.cityCode) || !has(r.districtCode) || !has(r.wardCode) || !has(r.addressLine)) return '';
  return [r.city ?? '', r.district ?? '', r.ward ?? '', r.addressLine].join(', ');
}

const arrow = <FIcon icon={QuotationIcons.arrowDown} color={FColors.grey7} size={20} />;

export interface CustomerInfoProps {
  formKey: FFormState;
  autovalidateMode: AutovalidateMode;
  scrollController: RefObject<HTMLDivElement | null>;
}

/** " TT khách hàng": identity and contact data of the customer, picked or typed into the shared record. */
export function CustomerInfo({ formKey, autovalidateMode, scrollController }: CustomerInfoProps): ReactNode {
  const [record] = useState(() => {
    const r = QuotationDA.formE4Data;
    // Name, birth date and gender follow the wizard's persons each time the tab is built.
    const person = customerOf(locator.get(QuotationBloc));
    r.fullName = person.Name?.toUpperCase();
    r.birthday = person.Birthday;
    r.gender = person.Gender ?? r.gender;
    return r;
  });
  const [, redraw] = useState(0);
  // The address page's code may still be coming: a second tap meanwhile opens no second page.
  const addressTaps = useOneAtATime();
  const changed = () => redraw((n) => n + 1);
  const set = (apply: () => void) => {
    apply();
    changed();
  };

  const _selectDocument = async () => {
    const answer = await pickIdentityDocument(record.certiType, { adult: false, report: feedback.errorBanner });
    if (answer === undefined) return;
    const { code, name } = pickedParts(answer);
    set(() => Object.assign(record, { certiType: code, certiTypeName: name }));
  };
  const _selectNationality = async () => {
    const answer = await NationalityBottomSheet(record.nationality);
    if (answer === undefined) return;
    const { code, name } = pickedParts(answer);
    set(() => Object.assign(record, { nationality: code, nationalityName: name }));
  };
  const _selectRelStatus = async () => {
    const answer = await MaritalStatusBottomSheet(record.marriageId);
    if (answer === undefined) return;
    const { code, name } = pickedParts(answer);
    const id = /^\s*-?\d+\s*$/.test(code) ? Number(code) : undefined;
    set(() => Object.assign(record, { marriageId: id, marriageName: name }));
  };
  const _selectCareer = async () => {
    const answer = await CareerBottomSheet(record.jobCateId);
    if (answer === undefined) return;
    const { code, name } = pickedParts(answer);
    set(() => Object.assign(record, { jobCateId: code, jobName: name }));
  };
  const _selectAddress = async () => {
    let page: Awaited<ReturnType<typeof addressPage>>;
    try {
      page = await addressPage();
    } catch {
      feedback.errorSnack(undefined);
      return;
    }
    const { AddressModel, AddressResult, openAddressV2 } = page;
    const held = addressText(record)
      ? new AddressResult({
          city: new AddressModel(record.cityCode, record.city),
          district: new AddressModel(record.districtCode, record.district),
          ward: new AddressModel(record.wardCode, record.ward),
          detail: record.addressLine,
        })
      : undefined;
    const result = await openAddressV2(held);
    if (!result) return;
    set(() =>
      Object.assign(record, {
        cityCode: result.city?.code,
        city: result.city?.name,
        districtCode: result.district?.code,
        district: result.district?.name,
        wardCode: result.ward?.code,
        ward: result.ward?.name,
        addressLine: result.detail,
      }),
    );
  };

  const picker = (label: string, value: string, onTap: () => void, validator: (t: string) => FTextFieldStatus) => (
    <FieldAnchor>
      {(fieldRef) => (
        <FTextFormField
          requireText={label}
          isRequire
          value={value}
          readOnly
          onTap={onTap}
          suffixIcon={arrow}
          size={FIELD_SIZE}
          validator={validator}
          fieldRef={fieldRef}
          autovalidateMode={autovalidateMode}
        />
      )}
    </FieldAnchor>
  );

  return (
    <div ref={scrollController} className={styles.tabScroll}>
      <FForm form={formKey} autovalidateMode={autovalidateMode}>
        <div className={styles.card}>
          <FieldAnchor>
            {(fieldRef) => (
              <FTextFormField
                requireText="Họ và tên (viết chữ IN HOA)"
                isRequire
                value={record.fullName ?? ''}
                enabled={false}
                backgroundColor={FColors.grey2}
                maxLength={100}
                inputFormatters={NAME_FORMATTERS}
                textCapitalization="characters"
                size={FIELD_SIZE}
                validator={_nameValidate}
                fieldRef={fieldRef}
              />
            )}
          </FieldAnchor>
          <FTextFormField
            labelText="Ngày sinh"
            value={record.birthday ?? ''}
            enabled={false}
            readOnly
            backgroundColor={FColors.grey2}
            suffixIcon={<FIcon icon={QuotationIcons.calendar} color={FColors.grey7} size={20} />}
            size={FIELD_SIZE}
          />
          {picker('Loại giấy tờ', record.certiTypeName ?? '', () => void _selectDocument(), _documentValidate)}
          <FieldAnchor>
            {(fieldRef) => (
              <FTextFormField
                requireText="Số CMND/CCCD/Hộ chiếu"
                isRequire
                value={record.certiCode ?? ''}
                onChanged={(t) => set(() => (record.certiCode = t))}
                maxLength={20}
                inputFormatters={DOCUMENT_FORMATTERS}
                size={FIELD_SIZE}
                validator={_iDValidate}
                fieldRef={fieldRef}
                autovalidateMode={autovalidateMode}
              />
            )}
          </FieldAnchor>
          {picker('Quốc tịch', record.nationalityName ?? '', () => void _selectNationality(), _nationalityValidate)}
          <div className={styles.genderRow}>
            <GenderTile code={0} chosen={record.gender === 0} />
            <GenderTile code={1} chosen={record.gender === 1} />
          </div>
          {picker(
            'Tình trạng hôn nhân',
            record.marriageName ?? '',
            () => void _selectRelStatus(),
            _relationShipValidate,
          )}
          {picker('Nghề nghiệp', record.jobName ?? '', () => void _selectCareer(), _careerValidate)}
          <FTextFormField
            labelText="Địa chỉ thường trú"
            value={addressText(record)}
            readOnly
            maxLength={500}
            onTap={() => void addressTaps.run(_selectAddress)}
            suffixIcon={<FIcon icon={QuotationIcons.locationPin} color={FColors.grey7} size={20} />}
            size={FIELD_SIZE}
          />
          <FieldAnchor>
            {(fieldRef) => (
              <FTextFormField
                requireText="Số điện thoại"
                isRequire
                value={record.mobile ?? ''}
                onChanged={(t) => set(() => (record.mobile = t))}
                keyboardType="phone"
                maxLength={10}
                size={FIELD_SIZE}
                validator={phoneValidate}
                fieldRef={fieldRef}
                autovalidateMode={autovalidateMode}
              />
            )}
          </FieldAnchor>
          {record.listDependents.map((d, i) => (
            <FTextFormField
              key={i}
              labelText="Tên người phụ thuộc"
              value={d.fullName ?? ''}
              onChanged={(t) => set(() => (d.fullName = t))}
              maxLength={100}
              size={FIELD_SIZE}
            />
          ))}
          <div className={styles.addRow}>
            <FTextButton
              size={FButtonSize.h40}
              textColor={FColors.blue6}
              onTap={() => set(() => record.listDependents.push(new Dependent()))}
            >
              <FIcon icon={QuotationIcons.plus} color={FColors.blue6} size={20} />
              Thêm người phụ thuộc
            </FTextButton>
          </div>
        </div>
      </FForm>
    </div>
  );
}
