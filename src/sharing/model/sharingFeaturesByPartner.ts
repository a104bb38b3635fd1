import { SharingPartner } from '@/core/config';
import { IconPersonVerified, IconSecurity, type IconComponent } from '@/design-system';

export interface SharingFeatureCard {
  Icon: IconComponent;
  /** Message ids, resolved when shown. */
  title: string;
  content: string;
}

const CARDS: readonly SharingFeatureCard[] = [
  { Icon: IconSecurity, title: 'SOd4mE', content: '9mdqk2' },
  { Icon: IconPersonVerified, title: '0HxCfx', content: 'FtJ29w' },
];

/** The cards that explain a partner's sharing; every build has the test partner's. */
export const sharingFeaturesByPartner: Readonly<Record<SharingPartner, readonly SharingFeatureCard[]>> = {
  [SharingPartner.ORVA]: CARDS,
  [SharingPartner.RUNDLEMOOR]: CARDS,
  [SharingPartner.TEST]: CARDS,
};
