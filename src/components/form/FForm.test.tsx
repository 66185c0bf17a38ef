import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AutovalidateMode, FForm, FFormField, FFormFieldState, FFormState, FTextFieldStatus, TFStatus } from '.';

const answer = (status: TFStatus, message?: string) => () => new FTextFieldStatus(status, message);

function setup(validators: Record<string, ((v: string) => FTextFieldStatus) | undefined>, mode?: AutovalidateMode) {
  const form = new FFormState();
  const fields: Record<string, FFormFieldState<string>> = {};
  const saved: string[] = [];
  render(
    <FForm form={form} autovalidateMode={mode}>
      {Object.entries(validators).map(([name, validator]) => (
        <FFormField<string>
          key={name}
          initialValue={`${name}0`}
          validator={validator}
          onSaved={(v) => saved.push(`${name}=${v}`)}
          fieldRef={(s) => {
            if (s) fields[name] = s;
          }}
          builder={(s) => (
            <p data-testid={name}>
              {s.value}|{s.displayStatus}|{s.errorText ?? ''}
            </p>
          )}
        />
      ))}
    </FForm>,
  );
  return { form, fields, saved };
}

describe('FForm', () => {
  it.each([
    ['warning and success pass', [TFStatus.warning, TFStatus.success], true, []],
    ['one error blocks and is listed', [TFStatus.success, TFStatus.error], false, ['b']],
    ['normal passes', [TFStatus.normal, TFStatus.normal], true, []],
  ])('%s', (_name, [a, b], valid, invalid) => {
    const { form, fields } = setup({ a: answer(a!, 'm'), b: answer(b!, 'm') });
    let result = false;
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    expect(form.getInvalidFields()).toEqual((invalid as string[]).map((n) => fields[n]));
  });

  it('validates every field, not only up to the first error', () => {
    const { form } = setup({ a: answer(TFStatus.error, 'A sai'), b: answer(TFStatus.error, 'B sai') });
    act(() => void form.validate());
    expect(screen.getByTestId('a')).toHaveTextContent('a0|error|A sai');
    expect(screen.getByTestId('b')).toHaveTextContent('b0|error|B sai');
  });

  it('validates only the given fields', () => {
    const { form, fields } = setup({ a: answer(TFStatus.error, 'A'), b: answer(TFStatus.error, 'B') });
    act(() => void form.validate({ fields: [fields.a!] as FFormFieldState<unknown>[] }));
    expect(screen.getByTestId('a')).toHaveTextContent('error|A');
    expect(screen.getByTestId('b')).toHaveTextContent('b0|normal|');
  });

  it('keeps the last verdict of a field without validator', () => {
    const { form, fields } = setup({ a: undefined });
    act(() => {
      fields.a!.status = TFStatus.warning;
    });
    let ok = false;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(fields.a!.status).toBe(TFStatus.warning);
  });

  it('answers no invalid fields before any validation', () => {
    const { form } = setup({ a: answer(TFStatus.error, 'x') });
    expect(form.getInvalidFields()).toEqual([]);
  });

  it('saves every field in order', () => {
    const { form, fields, saved } = setup({ a: undefined, b: undefined });
    act(() => fields.b!.didChange('mới'));
    form.save();
    expect(saved).toEqual(['a=a0', 'b=mới']);
  });

  it('resets values, messages and statuses, and stops validating on interaction until the next change', () => {
    let calls = 0;
    const validator = (v: string) => {
      calls++;
      return new FTextFieldStatus(v === 'a0' ? TFStatus.normal : TFStatus.error, 'Sai');
    };
    const { form, fields } = setup({ a: validator }, AutovalidateMode.onUserInteraction);
    expect(calls).toBe(0);
    act(() => fields.a!.didChange('x'));
    expect(screen.getByTestId('a')).toHaveTextContent('x|error|Sai');
    act(() => form.reset());
    expect(screen.getByTestId('a')).toHaveTextContent('a0|normal|');
    expect(form.hasInteractedByUser).toBe(false);
    const after = calls;
    act(() => form.fieldDidChange());
    expect(calls).toBe(after);
    act(() => fields.a!.didChange('y'));
    expect(calls).toBeGreaterThan(after);
  });
});

describe('FFormField', () => {
  it('shows no message before its first change in mode onUserInteraction, then re-validates', () => {
    const form = new FFormState();
    let state: FFormFieldState<string> | null = null;
    render(
      <FForm form={form}>
        <FFormField<string>
          initialValue=""
          autovalidateMode={AutovalidateMode.onUserInteraction}
          validator={(v) => new FTextFieldStatus(v ? TFStatus.success : TFStatus.error, v ? 'Tốt' : 'Trống')}
          fieldRef={(s) => (state = s)}
          builder={(s) => <p data-testid="f">{s.errorText ?? '-'}</p>}
        />
      </FForm>,
    );
    expect(screen.getByTestId('f')).toHaveTextContent('-');
    act(() => state!.didChange('a'));
    expect(screen.getByTestId('f')).toHaveTextContent('Tốt');
    act(() => state!.didChange(''));
    expect(screen.getByTestId('f')).toHaveTextContent('Trống');
  });
});
