import { Assets } from '../../../../../gen/Assets';
import type { WithdrawType } from '../../../../domain/withdraw/WithdrawType';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';

/** The method's logo at a height; the bank's is the list's bank picture. */
export function WithdrawTypeIcon({ type, height }: { type: Exclude<WithdrawType, 'unknown'>; height: number }) {
  switch (type) {
    case 'gcash':
      return Assets.images.gcashLogo.image({ height, alt: '' });
    case 'maya':
      return Assets.images.mayaLogo.image({ height, alt: '' });
    case 'paymongo':
      return <SvgIcon icon={Assets.icons.svg.bankMethod} size={height} />;
    case 'fakeSuccess':
    case 'fakeFail':
      return <SvgIcon icon={Assets.icons.svg.myWalletWithdraw} size={height} />;
  }
}
