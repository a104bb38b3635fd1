/*
 * Shows a link whose modal lists the accepted documents and leads to the contact page.
 * useNoDocumentsList adapts the given list to three feature toggles, and NoDocumentsInfo draws the
 * result as bullets. Entries are recognised by their translated text, so the list passed in must
 * be in the locale that is active here; otherwise the filters match nothing and the entries stay.
 */
import { Trans } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FeatureToggleServiceSlug, useFeatureToggle } from '@/core/feature-toggles';
import type { RootNavigation } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { InfoModalLink, Text, TextLink, View } from '@/design-system';
import { INDONESIAN_CARD_ENTRY_ID, PASSPORT_ENTRY_ID } from './supportedDocuments';

/** The accepted list as the server toggles shape it. */
export function useNoDocumentsList(supportedDocuments: readonly string[]): string[] {
  const { _ } = useTrans();
  const { isEnabled } = useFeatureToggle();
  // One of the two passport toggles is enough to keep the general passport entry.
  const anyPassport =
    isEnabled(FeatureToggleServiceSlug.DigitalIdGlobalEPassport) ||
    isEnabled(FeatureToggleServiceSlug.DigitalIdGlobalPassport);
  const indonesianCard = isEnabled(FeatureToggleServiceSlug.IndoIdCardSubmission);
  // The translate function is a dependency because the entries compared and added are its output.
  return useMemo(() => {
    let list = [...supportedDocuments];
    // The general passport gives way to two national ones at the end: [passport, a, b] becomes [a,
    // b, national 1, national 2].
    if (!anyPassport) {
      const passport = _(PASSPORT_ENTRY_ID);
      list = [...list.filter((entry) => entry !== passport), _('WE+Up4'), _('tK+MFM')];
    }
    // Independent of the passport step, so with all toggles off both changes apply.
    if (!indonesianCard) {
      const card = _(INDONESIAN_CARD_ENTRY_ID);
      list = list.filter((entry) => entry !== card);
    }
    return list;
  }, [supportedDocuments, anyPassport, indonesianCard, _]);
}

/** "I don't have any of these documents": what is accepted, and the way to support. */
export function NoDocumentsInfo({ supportedDocuments }: { supportedDocuments: readonly string[] }) {
  const { _ } = useTrans();
  const navigation = useNavigation<RootNavigation>();
  const list = useNoDocumentsList(supportedDocuments);
  // Names one screen per navigator level, from the tabs through the settings stack to the contact
  // page.
  const openSupport = () =>
    navigation.navigate('AuthenticatedBottomTab', {
      screen: 'MainBottomTab',
      params: { screen: 'SettingsStack', params: { screen: 'ContactUs' } },
    });
  return (
    <InfoModalLink
      elementSlug="digitalIdentityNoDocumentsInfoModalLink"
      label={_('1N5/yn')}
      modalProps={{ options: { modalHeight: 600 } }}
      modalContent={
        <View gap="small" testID="noDocumentsInfo">
          <Text>{_('zH6wn3')}</Text>
          <View gap="xxsmall">
            {list.map((entry) => (
              <Text key={entry}>{`\u2022 ${entry}`}</Text>
            ))}
          </View>
          <Text>{_('eoRDZC')}</Text>
          <Text>
            <Trans
              id="+4oTyD"
              components={{ 0: <TextLink elementSlug="noDocumentsContactSupport" onPress={openSupport} /> }}
            />
          </Text>
        </View>
      }
    />
  );
}
