import type { ReactNode } from 'react';
import { Graphic, List, ListItem, Text, View } from '@/design-system';
import { PortalSignInStep, ProofOfVaccinationStep } from './GovernmentPortalSteps';

function StepWithGraphic({ children, graphicName }: { children: ReactNode; graphicName: string }) {
  return (
    <ListItem>
      <View gap="none" sx={{ w: 'full' }}>
        {children}
        <Graphic graphicName={graphicName} sx={{ w: 'full', my: 'small' }} />
      </View>
    </ListItem>
  );
}

/** Step-by-step download and upload of a new vaccination document, with pictures (fixed English). */
export function CovidVaccinationCertificateDetailedInstructionsModalContent() {
  return (
    <View gap="none" sx={{ w: 'full' }}>
      <Text sx={{ w: 'full', mb: 'medium' }}>
        A fully or partially vaccinated person can download a PDF of their COVID-19 digital certificate or
        Immunisation History Statement from the myGov online services portal.
      </Text>
      <List type="num" gap="xsmall">
        <PortalSignInStep />
        <ProofOfVaccinationStep />
        <StepWithGraphic graphicName="covidVaccinationMobile01">
          <Text>
            Select <Text weight="strong">View history</Text>.
          </Text>
        </StepWithGraphic>
        <StepWithGraphic graphicName="covidVaccinationMobile01">
          <Text>
            Select your name and then select either{' '}
            <Text weight="strong">View Immunisation History Statement (PDF)</Text> or{' '}
            <Text weight="strong">View COVID-19 Digital Certificate (PDF)</Text>.
          </Text>
        </StepWithGraphic>
        <StepWithGraphic graphicName="covidVaccinationMobile03">
          <Text>Tap the download button in the right hand corner.</Text>
        </StepWithGraphic>
        <StepWithGraphic graphicName="covidVaccinationMobile04">
          <Text>Save the document to your files.</Text>
        </StepWithGraphic>
        <StepWithGraphic graphicName="covidVaccinationMobile05">
          <Text>Select a folder and tap ‘save’.</Text>
        </StepWithGraphic>
        <StepWithGraphic graphicName="covidVaccinationMobile06">
          <Text>
            If you already have an existing COVID-19 certificate on file, you will be prompted to replace it
            with this updated version.
          </Text>
        </StepWithGraphic>
      </List>
      <Text sx={{ w: 'full', my: 'medium' }}>
        Once you have done this, return to your Vantorel account and resubmit your new document for
        verification.
      </Text>
      <List type="num" gap="xsmall">
        <StepWithGraphic graphicName="covidVaccinationLegacyMobile12">
          <Text>Tap the ‘browse file’ button.</Text>
        </StepWithGraphic>
        <StepWithGraphic graphicName="covidVaccinationMobile13">
          <Text>Select the newly issued document from your files.</Text>
        </StepWithGraphic>
        <StepWithGraphic graphicName="covidVaccinationLegacyMobile14">
          <Text>Upload the document to your Vantorel account and submit for verification.</Text>
        </StepWithGraphic>
      </List>
    </View>
  );
}
