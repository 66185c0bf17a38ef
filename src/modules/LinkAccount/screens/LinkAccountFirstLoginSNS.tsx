import { useState, type ReactNode } from 'react';
import { FTextFieldStatus, TFStatus } from '@/components';
import { locator } from '@/core/locator';
import { DateUtil } from '@/utils/converters';
import { EMAIL_PATTERN, isBlank } from '@/utils/validators';
import { ProfileForm, deviceModel, toLoginSNSResultItem, type ProfileFormValidators } from '@/modules/FirstLogin';
import { defaultLinkServices } from '../bloc/defaultLinkServices';
import { saveFirstLoginLink, type LinkServices } from '../bloc/linkFlow';
import { LinkAccountDA } from '../da/LinkAccountDA';
import { BackButton } from './BackButton';

const ok = () => new FTextFieldStatus(TFStatus.normal);
const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);

// Unlike the first sign-in's form, every field is required and the date is not checked.
export const firstLoginLinkValidators: ProfileFormValidators = {
  name: (v: string) => (isBlank(v) ? error('Vui lòng nhập họ và tên.') : ok()),
  // A phone of only blanks is no phone, whatever its length.
  phone: (v: string) =>
    isBlank(v) ? error('Vui lòng nhập số điện thoại.') : v.length === 10 ? ok() : error('Vui lòng nhập đúng 10 số.'),
  email: (v: string) =>
    EMAIL_PATTERN.test(v) ? ok() : !isBlank(v) ? error('Email không hợp lệ.') : error('Vui lòng nhập Email.'),
};

/** The personal data of a social account linked for the first time ("108"). */
export function LinkAccountFirstLoginSNS({
  item: given,
  services = defaultLinkServices,
}: {
  item: unknown;
  services?: LinkServices;
}): ReactNode {
  const [item] = useState(() => toLoginSNSResultItem(given));
  const [today] = useState(() => DateUtil.toDateText(new Date()));
  return (
    <ProfileForm
      item={item}
      initialDate={today}
      validators={firstLoginLinkValidators}
      backButton={<BackButton />}
      filled
      onSave={async (values) =>
        saveFirstLoginLink(item, values, await deviceModel(), locator.get(LinkAccountDA), services)
      }
    />
  );
}
