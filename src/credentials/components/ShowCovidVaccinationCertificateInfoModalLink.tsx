import { useTrans } from '@/core/locale';
import { InfoModalLink, type InfoModalLinkProps } from '@/design-system';
import { CovidVaccinationCertificateDetailedInstructionsModalContent } from './CovidVaccinationCertificateDetailedInstructionsModalContent';
import { CovidVaccinationCertificateInfoModal } from './CovidVaccinationCertificateInfoModal';

export interface ShowCovidVaccinationCertificateInfoModalLinkProps extends Partial<
  Omit<InfoModalLinkProps, 'modalProps' | 'modalContent'>
> {
  /** The step-by-step download and upload instructions instead of the overview. */
  advancedDescription?: boolean;
  label?: string;
}

/** Where a vaccination certificate can be downloaded. A caller may replace the slug, not the sheet. */
export function ShowCovidVaccinationCertificateInfoModalLink({
  advancedDescription,
  label,
  ...rest
}: ShowCovidVaccinationCertificateInfoModalLinkProps) {
  const { getLocaleString } = useTrans();
  return (
    <InfoModalLink
      label={label || getLocaleString({ id: 'c4+ETm' })}
      elementSlug="goToMyGovOnlineServicesPortal"
      {...rest}
      modalContent={
        advancedDescription ? (
          <CovidVaccinationCertificateDetailedInstructionsModalContent />
        ) : (
          <CovidVaccinationCertificateInfoModal />
        )
      }
      modalProps={{ options: { modalHeight: 600, useCustomRender: false } }}
    />
  );
}
