import { usePartnerBrowser } from '../connect/usePartnerBrowser';
import { useGenericSharingWithOrva, type GenericSharingWithOrvaOptions } from './useGenericSharingWithOrva';

/** The maker-profile share, with the partner's pages in the in-app browser. */
export function useSharingWithOrva(options: Omit<GenericSharingWithOrvaOptions, 'goToPartnerUrl'>) {
  const goToPartnerUrl = usePartnerBrowser();
  return useGenericSharingWithOrva({ ...options, goToPartnerUrl });
}
