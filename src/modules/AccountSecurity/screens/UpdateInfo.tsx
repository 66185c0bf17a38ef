import { useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { showFDatePicker } from '@/components/datepicker';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FColors, FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { locator, useLocator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc, GetProfileLoadFirstEvent, UpdateProfileEvent } from '@/modules/Account';
import { AddressDA, openSelectAddress } from '@/modules/Address';
import { DateField, GenderTiles } from '@/modules/FirstLogin';
import { BottomButton } from '@/components/steps';
import { DateUtil } from '@/utils/converters';
import { Validate } from '@/utils/validators';
import { FAILED, blurFocus, showError, showSuccess, withLoading } from '../bloc/messages';
import {
  addressLine,
  initialUpdateForm,
  mergeUpdatedProfile,
  otpRecord,
  pickerStart,
  updateBody,
  type ChosenAddress,
  type UpdateFormValues,
} from '../bloc/profileForm';
import { UpdateInfoDA } from '../da/UpdateInfoDA';
import { BackArrow } from './BackBar';
import { UpdateOTP } from './UpdateOTP';
import styles from './AccountSecurity.module.css';

const FIRST_DATE = new Date(1920, 7, 1);
const LAST_DATE = new Date(2101, 0, 1);
/** The back end asks for a code to the phone ("116"), or has sent one again ("115"). */
export const CODE_REPLIES = ['116', '115'];

/** "Cập nhật thông tin cá nhân": the profile's own data, saved at once or confirmed by a code. */
export function UpdateInfo(): ReactNode {
  const account = useLocator(AccountBloc);
  const updateDA = useLocator(UpdateInfoDA);
  const form = useFFormState();
  const [values, setValues] = useState<UpdateFormValues>(() => initialUpdateForm(account.state.profile));
  const [chosen, setChosen] = useState<ChosenAddress>();
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useOneAtATime();
  const { busy: picking, run: pick } = useOneAtATime();
  const set = (key: keyof UpdateFormValues) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  const selectDate = () =>
    pick(async () => {
      const picked = await showFDatePicker(FIRST_DATE, pickerStart(values.dob, account.state.profile), LAST_DATE);
      if (!picked) return;
      const text = DateUtil.toDateText(picked);
      if (text !== values.dob) setValues((v) => ({ ...v, dob: text }));
    });

  const selectAddress = () =>
    pick(async () => {
      if (!(await openSelectAddress())) return;
      const da = locator.get(AddressDA);
      // A copy: a later run of the wizard from another form must not change this form's address.
      const picks: ChosenAddress = {
        city: da.chooseCity,
        district: da.chooseDistrict,
        ward: da.chooseWard,
        detail: da.chooseDetail,
      };
      setChosen(picks);
      setValues((v) => ({ ...v, address: addressLine(picks) }));
    });

  const save = () => {
    blurFocus();
    setSubmitted(true);
    if (!form.validate()) return;
    void run(async () => {
      const profile = account.state.profile;
      const body = updateBody(values, profile, chosen);
      const reply = await withLoading(() => updateDA.mUpdateProfile(body)).catch(() => undefined);
      if (!reply || reply.Result === undefined) return showError(FAILED);
      if (reply.Result !== true) return showError(reply.Message);
      if (CODE_REPLIES.includes(reply.Error ?? '')) {
        void CoreRoutes.navigatorPushReplacementFade(<UpdateOTP profile={otpRecord(body, reply.Data, profile)} />);
        return;
      }
      CoreRoutes.pop();
      showSuccess(reply.Message);
      // Saved without the new data in the reply: the profile is read again instead.
      void account.add(
        reply.Data
          ? new UpdateProfileEvent(mergeUpdatedProfile(account.state.profile, reply.Data))
          : new GetProfileLoadFirstEvent(0),
      );
    });
  };

  return (
    <div className={styles.formPage}>
      <FAppBar
        centerTitle
        title="Cập nhật thông tin cá nhân"
        leading={<BackArrow />}
        backgroundColor={FColors.white}
        elevation={0}
      />
      <div className={styles.formBody}>
        <FForm
          form={form}
          autovalidateMode={submitted ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        >
          <div className={styles.field}>
            <FTextFormField
              labelText="Họ và tên"
              size={FInputSize.h64}
              keyboardType="name"
              value={values.fullName}
              onChanged={set('fullName')}
              validator={(t) => Validate.nameValidate(t)}
              name="full-name"
            />
          </div>
          <div className={styles.field}>
            <FTextFormField
              labelText="Số điện thoại"
              size={FInputSize.h64}
              keyboardType="phone"
              value={values.phone}
              onChanged={set('phone')}
              validator={(t) => Validate.phoneValidate(t)}
              name="phone"
            />
          </div>
          {/* No e-mail keyboard: the kit's e-mail input cannot place its caret. */}
          <div className={styles.field}>
            <FTextFormField
              labelText="Email"
              size={FInputSize.h64}
              value={values.email}
              onChanged={set('email')}
              validator={(t) => Validate.emailValidate(t)}
              name="email"
            />
          </div>
          <div className={styles.field}>
            <FTextFormField
              labelText="Số CMND"
              size={FInputSize.h64}
              keyboardType="phone"
              value={values.idCard}
              onChanged={set('idCard')}
              validator={(t) => Validate.identityCardValidate(t)}
              name="id-card"
            />
          </div>
          <GenderTiles
            value={values.gender}
            onChange={(g) => setValues((v) => ({ ...v, gender: g === 'F' ? 'F' : 'M' }))}
          />
          <div className={styles.field}>
            <DateField
              value={values.dob}
              onTap={() => void (picking ? undefined : selectDate())}
              validator={(t) => Validate.dOBValidate(t, values.dob)}
            />
          </div>
          <div className={styles.field} onClick={() => void (picking ? undefined : selectAddress())}>
            <FTextFormField
              labelText="Địa chỉ nơi sinh sống"
              size={FInputSize.h64}
              value={values.address}
              readOnly
              name="address"
            />
          </div>
        </FForm>
      </div>
      <BottomButton label="Lưu" onTap={save} busy={busy} />
    </div>
  );
}
