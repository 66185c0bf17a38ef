import type { ReactNode } from 'react';
import { PaperNote } from '@/components/papernote';
import { CustomListTile } from '@/components/customlisttile';
import { colorVar } from '@/components/styles';

function Tag({ children }: { children: ReactNode }): ReactNode {
  return (
    <span style={{ padding: '2px 8px', borderRadius: 4, fontSize: 12, background: colorVar('peachTint'), color: colorVar('red'), whiteSpace: 'nowrap' }}>
      {children}
    </span>
  );
}

const receiptLines: [string, string][] = [
  ['Thu nhập cố định', '5.000.000 VNĐ'],
  ['Thưởng hoạt động', '1.250.000 VNĐ'],
  ['Thuế TNCN', '-312.500 VNĐ'],
];

/** The receipt card, the full-width slider track and the card row. */
export function SharedControlsSection(): ReactNode {
  return (
    <div style={{ display: 'grid', gap: 16, background: colorVar('grey2'), padding: '8px 0' }}>
      <div data-testid="gallery-paper-note" style={{ background: colorVar('grey3'), paddingBottom: 8 }}>
        <PaperNote
          child={
            <div style={{ padding: 16, display: 'grid', gap: 8, fontSize: 14 }}>
              {receiptLines.map(([label, amount]) => (
                <div key={label} style={{ display: 'flex', justifyContent: 'space-between' }}>
                  <span>{label}</span>
                  <span>{amount}</span>
                </div>
              ))}
            </div>
          }
        />
      </div>
      <div style={{ display: 'grid', gap: 16, padding: '0 16px' }}>
        <CustomListTile
          rounded
          avatar=""
          lines={[<b key="n">Trần Thị Bình</b>, 'FC code: 60001234', 'Kế hoạch tháng 3/2024']}
          trailing={<Tag>Chưa tạo</Tag>}
          onTap={() => {}}
        />
        <CustomListTile avatar="/khong-co-anh.png" lines={['Văn phòng Quận 1', 'Hồ Chí Minh']} />
      </div>
    </div>
  );
}
