import { CertificateIconFilled } from '../drawings/CertificateIconFilled';
import { CertificateIconOutline } from '../drawings/CertificateIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** A certificate with a seal: a listing's certificate and experience requirements. */
export function CertificateIcon(props: IconPairProps) {
  return <Icon outline={CertificateIconOutline} filled={CertificateIconFilled} {...props} />;
}
