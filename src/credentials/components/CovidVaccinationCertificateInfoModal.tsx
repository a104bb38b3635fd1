/*
 * Shows an accordion with one set of portal instructions for each of three vaccination documents.
 * The first two documents are downloaded in the same way, so they share one step list that differs
 * only in the document's name. The international certificate has to be requested with passport
 * details, so its steps are written out in place. All three sets begin with the same two shared
 * step texts.
 */
import { Accordion, AccordionItem, List, ListItem, Text, View } from '@/design-system';
import { CovidVaccinationCertificateDocument } from '../model/CovidVaccinationCertificateDocument';
import { startsWithVowel } from '../model/startsWithVowel';
import { PortalSignInText, ProofOfVaccinationText } from './GovernmentPortalSteps';

/**
 * The enum value doubles as display text: it goes unchanged into the bold `View … (PDF)` and into
 * the row's label, so changing a value changes what the reader is told to select.
 */
function DocumentSteps({ document }: { document: CovidVaccinationCertificateDocument }) {
  return (
    <List type="num" gap="xsmall">
      <ListItem>
        <PortalSignInText />
      </ListItem>
      <ListItem>
        <ProofOfVaccinationText />
      </ListItem>
      <ListItem>
        <Text>
          Select <Text weight="strong">View history</Text>.
        </Text>
      </ListItem>
      <ListItem>
        <Text>
          Select your name, then <Text weight="strong">{`View ${document} (PDF)`}</Text>.
        </Text>
      </ListItem>
    </List>
  );
}

/**
 * Picks the article by the document's first letter: when `startsWithVowel` holds for "Immunisation
 * History Statement", the label reads "How to access an Immunisation History Statement"; otherwise
 * the article is "a".
 */
const documentRowLabel = (document: string) =>
  `How to access ${startsWithVowel(document) ? 'an' : 'a'} ${document}`;

/** Where each vaccination document can be downloaded (fixed English). */
export function CovidVaccinationCertificateInfoModal() {
  // The third row has a fixed label and does not use `DocumentSteps`, because after the shared
  // opening it goes on to a request, a choice of passport and a check of details, not to a PDF.
  return (
    <View gap="none" sx={{ w: 'full' }}>
      <Text sx={{ w: 'full', mb: 'medium' }}>
        A fully or partially vaccinated person can download a PDF of their COVID-19 Digital Certificate,
        Immunisation History statement, or Australian-Issued International COVID-19 Vaccination Certificate
        from the myGov online services portal.
      </Text>
      <Accordion>
        <AccordionItem
          id="collapsible-key-covid-vax-cert"
          label={documentRowLabel(CovidVaccinationCertificateDocument.Covid19DigitalCertificate)}
        >
          <DocumentSteps document={CovidVaccinationCertificateDocument.Covid19DigitalCertificate} />
        </AccordionItem>
        <AccordionItem
          id="collapsible-key-immunisation-history-statement"
          label={documentRowLabel(CovidVaccinationCertificateDocument.ImmunisationHistoryStatement)}
        >
          <DocumentSteps document={CovidVaccinationCertificateDocument.ImmunisationHistoryStatement} />
        </AccordionItem>
        <AccordionItem
          id="collapsible-key-international-covid-vax-cert"
          label="How to access an Australian-issued International COVID-19 Vaccination Certificate"
        >
          <List type="num" gap="xsmall">
            <ListItem>
              <PortalSignInText />
            </ListItem>
            <ListItem>
              <ProofOfVaccinationText />
            </ListItem>
            <ListItem>
              <Text>
                Select <Text weight="strong">Request a certificate.</Text>
              </Text>
            </ListItem>
            <ListItem>
              <Text>Select your name.</Text>
            </ListItem>
            <ListItem>
              <Text>
                Select which passport you are using i.e. an Australian passport OR a foreign passport linked
                to a valid Australian visa.
              </Text>
            </ListItem>
            <ListItem>
              <Text>
                Follow the steps to verify your vaccination and passport details. Enter your details exactly
                as they appear on your passport.
              </Text>
            </ListItem>
          </List>
        </AccordionItem>
      </Accordion>
    </View>
  );
}
