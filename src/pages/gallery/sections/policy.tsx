import { useEffect, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FButtonSize, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import {
  UMPolicyContractClient,
  UMPolicyPersonalDA,
  showDialogPolicyListClaimReport,
  showDialogPolicyListContract,
  showDialogPolicyListContract1,
  type DetailPolicyDashboardItem,
} from '@/modules/PolicyManagement';
import { signInAsGalleryAgent } from '../signInAsGalleryAgent';

// The stand-in's claim with a stored file, and its first issued policy.
const CLAIM_FILE = {
  name: 'ho-so-yeu-cau-giai-quyet-quyen-loi.pdf',
  url: 'UploadFiles/InsuranceClaim/YC2023000021/ho-so-yeu-cau-giai-quyet-quyen-loi.pdf',
};
const POLICY_CODE = '70015001';

/**
 * The policy portfolio's download dialogs and customers tab, opened as their screens will open
 * them, for the sample agent signed in.
 */
export function PolicySection(): ReactNode {
  const [detail, setDetail] = useState<DetailPolicyDashboardItem | undefined>();
  const [ready, setReady] = useState(false);

  // The address section already turns the gallery's banner states into top banners.
  useEffect(() => {
    void (async () => {
      await signInAsGalleryAgent();
      await locator
        .get(AccountBloc)
        .add(new GetProfileLoginEvent(ProfileItem.fromJson({ UserName: 'DL000123', GroupCode: 'FC' })));
      setReady(true);
    })();
  }, []);

  const showCustomers = async () => {
    const reply = await UMPolicyPersonalDA.mGetPolicydashboardDetail(POLICY_CODE);
    setDetail(reply.Result === true ? reply.Data : undefined);
  };

  const button = (label: string, onTap: () => void) => (
    <FFilledButton
      size={FButtonSize.h40}
      backgroundColor={FColors.red}
      textColor={FColors.white}
      onTap={ready ? onTap : undefined}
    >
      {label}
    </FFilledButton>
  );

  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {button('Tải DS đóng phí', () => void showDialogPolicyListContract())}
        {button('Tải DS hợp đồng', () => void showDialogPolicyListContract1())}
        {button('Tải DS hồ sơ', () => void showDialogPolicyListClaimReport('', '', true))}
        {button('Tải hồ sơ', () => void showDialogPolicyListClaimReport(CLAIM_FILE.name, CLAIM_FILE.url, false))}
        {button('Khách hàng', () => void showCustomers())}
      </div>
      {detail && (
        <div data-testid="policy-customers" style={{ background: 'var(--f-color-grey-2)', margin: '0 -16px' }}>
          <UMPolicyContractClient item={detail} />
        </div>
      )}
    </div>
  );
}
