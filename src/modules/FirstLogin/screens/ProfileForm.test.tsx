import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoginSNSResultItem } from '@/modules/Login';
import { FTextFieldStatus, TFStatus } from '@/components';
import { ProfileForm, type ProfileFormValidators } from './ProfileForm';

const ok = () => new FTextFieldStatus(TFStatus.normal);
const validators: ProfileFormValidators = { name: ok, phone: ok, email: ok };

describe('the first-login profile form', () => {
  it.each<[string, string]>([
    ['an empty field', ''],
    ['the address the provider gave', 'ha.dang@vestra.vn'],
  ])(
    'asks for the e-mail keyboard in its e-mail field and keeps typing and the caret there, from %s',
    async (_c, given) => {
      const user = userEvent.setup();
      render(
        <ProfileForm
          item={LoginSNSResultItem.fromJson({ Email: given })}
          initialDate="2000-01-01"
          validators={validators}
          onSave={() => Promise.resolve()}
        />,
      );
      const email = screen.getByRole<HTMLInputElement>('textbox', { name: 'Email' });
      expect(email).toHaveAttribute('inputmode', 'email');
      // A text input: the browser keeps no selection in type="email", and the caret could not be placed.
      expect(email.type).toBe('text');
      await user.clear(email);
      await user.type(email, 'an@vestra.vn');
      expect([email.value, email.selectionStart]).toEqual(['an@vestra.vn', 12]);
      expect(screen.getByRole('textbox', { name: 'Họ và tên' })).toHaveAttribute('inputmode', 'text');
      expect(screen.getByRole('textbox', { name: 'Số điện thoại' })).toHaveAttribute('inputmode', 'tel');
    },
  );
});
