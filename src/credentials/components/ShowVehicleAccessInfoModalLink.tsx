/*
 * Offers a link whose sheet lists one registration page for each state or territory. One table
 * drives the list: a row's state code selects the address from the settings and also forms the
 * link's slug, while the abbreviation and label are shown untranslated. Only the sentence above
 * the list and the default link label come from the catalogue.
 */
import { settings, type VehicleRegistrationPages } from '@/core/config';
import { useTrans } from '@/core/locale';
import { InfoModalLink, List, ListItem, Text, View } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';

// The authorities' own names (and domain names), shown as they are in every locale.
const rows: readonly { state: keyof VehicleRegistrationPages; abbreviation: string; label: string }[] = [
  { state: 'act', abbreviation: 'ACT', label: 'Access Canberra' },
  { state: 'nsw', abbreviation: 'NSW', label: 'ServiceNSW' },
  { state: 'nt', abbreviation: 'NT', label: 'nt.gov.au' },
  { state: 'qld', abbreviation: 'QLD', label: 'qld.gov.au' },
  { state: 'sa', abbreviation: 'SA', label: 'sa.gov.au' },
  { state: 'tas', abbreviation: 'TAS', label: 'Service Tasmania' },
  { state: 'vic', abbreviation: 'VIC', label: 'VicRoads' },
  { state: 'wa', abbreviation: 'WA', label: 'wa.gov.au' },
];

/**
 * The row type rejects a state that the settings do not know, but a page added to the settings
 * without a row here still compiles and is simply not listed.
 */
function VehicleAccessInfoContent() {
  const { getLocaleString } = useTrans();
  // The state code does three jobs in a row: `nsw` is the list key, picks
  // `settings.vehicleRegistrationPages.nsw` and gives the slug `nswLink`. The explicit `{' '}`
  // keeps a space after the colon, since JSX drops the line break between the abbreviation and the
  // link.
  return (
    <View gap="none" sx={{ w: 'full' }}>
      <Text sx={{ w: 'full', mb: 'medium' }}>{getLocaleString({ id: 'wpQFrV' })}</Text>
      <List type="bullet">
        {rows.map(({ state, abbreviation, label }) => (
          <ListItem key={state}>
            <Text>
              <Text weight="strong">{`${abbreviation}:`}</Text>{' '}
              <WebViewModalLink
                label={label}
                url={settings.vehicleRegistrationPages[state]}
                elementSlug={`${state}Link`}
              />
            </Text>
          </ListItem>
        ))}
      </List>
    </View>
  );
}

export interface ShowVehicleAccessInfoModalLinkProps {
  /**
   * Replaces the catalogue label when it is not empty, and also serves as the title of the sheet.
   */
  linkLabel?: string;
}

/** Where each state issues a copy of a vehicle's certificate of registration. */
export function ShowVehicleAccessInfoModalLink({ linkLabel }: ShowVehicleAccessInfoModalLinkProps) {
  const { getLocaleString } = useTrans();
  return (
    <InfoModalLink
      label={linkLabel || getLocaleString({ id: 'l5YV5F' })}
      elementSlug="showVehicleAccessInfoModalLink"
      modalContent={<VehicleAccessInfoContent />}
      modalProps={{ options: { modalHeight: 500, useCustomRender: false } }}
    />
  );
}
