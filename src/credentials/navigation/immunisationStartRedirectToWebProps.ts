import type { RedirectToWebContentProps } from '@/credentials/navigation/redirectToWebState';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';

/** The sheet that sends a vaccination start to the web app. */
export const immunisationStartRedirectToWebProps: RedirectToWebContentProps = {
  heading: { id: 'g7XWnc' },
  graphicName: 'covid19Vaccination',
  description: { id: 'Y31RmV' },
  primaryButtonLabel: { id: 'dcr1/r' },
  credentialURLPath: webAppRoutes.covidVaccinationStart(),
};
