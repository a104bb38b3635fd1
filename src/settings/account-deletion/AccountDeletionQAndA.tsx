/*
 * Draws each question as a link that opens a sheet with the answer's paragraphs and a closing line
 * linking to the privacy policy. The questions, the texts and the policy's address come from a
 * list built for the user's country and language, so this component holds no wording of its own
 * beyond that closing line.
 */
import { Trans } from '@lingui/react';
import { Linking } from 'react-native';
import { useUserCountry, useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { InfoModalLink, Text, TextLink, toCamelCase, View } from '@/design-system';
import { getDeleteAccountQAndALists } from './model/getDeleteAccountQAndALists';

/**
 * Opens the address outside the app. openURL returns a promise that rejects when the address can't
 * be opened; catching it here logs the failure and avoids an unhandled rejection. A rejection that
 * isn't an Error is logged as a string.
 */
const openOutside = (url: string) => {
  Linking.openURL(url).catch((error: unknown) =>
    logger.error(error instanceof Error ? error : String(error)),
  );
};

/** The two questions of the scheduled notice, each opening its answer in a sheet. */
export function AccountDeletionQAndA() {
  const { _, i18n } = useTrans();
  const { selectedCountryCode } = useUserCountry({ skipServerCheck: true });
  // Built on each render, so a change of country or language shows at once. Each item's key serves
  // as the React key and, in camel case, as part of the link's analytics slug, so renaming a key
  // also renames its events.
  const items = getDeleteAccountQAndALists({
    countryCode: selectedCountryCode ?? '',
    localeCode: i18n.locale,
  });
  return (
    <View gap="small" testID="account-deletion-q-and-a">
      {items.map((item, index) => (
        <InfoModalLink
          key={item.key}
          label={_(item.question.id)}
          modalTitle={_(item.question.id)}
          showModalTitle
          hasFooterButton={false}
          useIcon
          elementSlug={`accountDeletionQAndA${toCamelCase(item.key)}InfoModalLink`}
          elementSlugIndex={index}
          modalProps={{ options: { modalHeight: 640 } }}
          modalContent={
            <View gap="medium">
              {item.answer.paragraphs.map((paragraph) => (
                <Text key={paragraph.id}>{_(paragraph.id)}</Text>
              ))}
              <Text>
                <Trans
                  id="J61wDO"
                  components={{
                    0: (
                      <TextLink
                        inline
                        elementSlug="accountDeletionPrivacyPolicyLink"
                        onPress={() => openOutside(item.answer.privacyPolicyUrl)}
                      />
                    ),
                  }}
                />
              </Text>
            </View>
          }
        />
      ))}
    </View>
  );
}
