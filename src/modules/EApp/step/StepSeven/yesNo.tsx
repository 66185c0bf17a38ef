import type { ReactNode } from 'react';

export interface YesNoProps {
  value: boolean | undefined;
  onChanged: (value: boolean) => void;
  noText: string;
  yesText: string;
}

/** The wizard's yes/no choice, yes first (stands in until the shared one lands). */
export function YesNo({ value, onChanged, noText, yesText }: YesNoProps): ReactNode {
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 24 }}>
      {([true, false] as const).map((v) => (
        <label key={String(v)} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 40 }}>
          <input type="radio" checked={value === v} onChange={() => onChanged(v)} />
          {v ? yesText : noText}
        </label>
      ))}
    </div>
  );
}
