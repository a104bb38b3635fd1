/*
 * Lays out the picture guide for getting a new vaccination document from the government portal and
 * handing it in again. The opening steps are shared text components without pictures; the later
 * ones go through a local helper that puts a picture under the step's text. All of it is static:
 * there are no props, no state and no translation lookup, so a change of wording is made here or
 * in the shared steps.
 */
import type { ReactNode } from 'react';
import { Graphic, List, ListItem, Text, View } from '@/design-system';
import { PortalSignInText, ProofOfVaccinationText } from './GovernmentPortalSteps';

// A list row itself (a `List` takes `ListItem` rows only): the step's text, then its picture.
function stepWithGraphic(graphicName: string, text: ReactNode) {
  // Called as a plain function on purpose of the list: used as a component, its own element would
  // be the list's child instead of the `ListItem`. The text is a node, not a string, so that a
  // step can hold bold parts.
  return (
    <ListItem>
      <View gap="none" sx={{ w: 'full' }}>
        {text}
        <Graphic graphicName={graphicName} sx={{ w: 'full', my: 'small' }} />
      </View>
    </ListItem>
  );
}

/** Step-by-step download and upload of a new vaccination document, with pictures (fixed English). */
export function CovidVaccinationCertificateDetailedInstructionsModalContent() {
  // Two separate numbered lists, eight steps to download and three to resubmit, with a sentence
  // between them that sends the reader back to the app. JSX drops a line break beside a bold part,
  // so the explicit `{' '}` keeps the words apart.
  return (
    <View gap="none" sx={{ w: 'full' }}>
      <Text sx={{ w: 'full', mb: 'medium' }}>
        A fully or partially vaccinated person can download a PDF of their COVID-19 digital certificate or
        Immunisation History Statement from the myGov online services portal.
      </Text>
      <List type="num" gap="xsmall">
        <ListItem>
          <PortalSignInText />
        </ListItem>
        <ListItem>
          <ProofOfVaccinationText />
        </ListItem>
        {stepWithGraphic(
          'covidVaccinationMobile01',
          <Text>
            Select <Text weight="strong">View history</Text>.
          </Text>,
        )}
        {stepWithGraphic(
          'covidVaccinationMobile01',
          <Text>
            Select your name and then select either{' '}
            <Text weight="strong">View Immunisation History Statement (PDF)</Text> or{' '}
            <Text weight="strong">View COVID-19 Digital Certificate (PDF)</Text>.
          </Text>,
        )}
        {stepWithGraphic(
          'covidVaccinationMobile03',
          <Text>Tap the download button in the right hand corner.</Text>,
        )}
        {stepWithGraphic('covidVaccinationMobile04', <Text>Save the document to your files.</Text>)}
        {stepWithGraphic('covidVaccinationMobile05', <Text>Select a folder and tap ‘save’.</Text>)}
        {stepWithGraphic(
          'covidVaccinationMobile06',
          <Text>
            If you already have an existing COVID-19 certificate on file, you will be prompted to replace it
            with this updated version.
          </Text>,
        )}
      </List>
      <Text sx={{ w: 'full', my: 'medium' }}>
        Once you have done this, return to your Vantorel account and resubmit your new document for
        verification.
      </Text>
      <List type="num" gap="xsmall">
        {stepWithGraphic('covidVaccinationLegacyMobile12', <Text>Tap the ‘browse file’ button.</Text>)}
        {stepWithGraphic(
          'covidVaccinationMobile13',
          <Text>Select the newly issued document from your files.</Text>,
        )}
        {stepWithGraphic(
          'covidVaccinationLegacyMobile14',
          <Text>Upload the document to your Vantorel account and submit for verification.</Text>,
        )}
      </List>
    </View>
  );
}
