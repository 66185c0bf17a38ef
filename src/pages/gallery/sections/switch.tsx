import { useState, type ReactNode } from 'react';
import { FColors } from '@/components/styles';
import { FSwitch } from '@/components/switch';

export function SwitchSection(): ReactNode {
  const [on, setOn] = useState(false);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <FSwitch value={on} onChanged={setOn} activeColor={FColors.green} aria-label="Đăng nhập sinh trắc học" />
      <span data-testid="switch-state">{on ? 'Bật' : 'Tắt'}</span>
      <FSwitch value={true} onChanged={() => {}} activeColor={FColors.red} aria-label="Luôn bật" />
      <FSwitch value={true} activeColor={FColors.red} aria-label="Khoá" />
    </div>
  );
}
