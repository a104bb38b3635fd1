/*
 * Shows the contact form and joins three sources: the help-desk hook, which holds the request
 * types and attachments and does the sending, the user's country and brand, and the consent text
 * for both. The loaded types feed the select box and the validation schema alike. Submit goes
 * through the form, which validates type and description before handing them to submitForm.
 * Attachments stay outside the form values: the file modal adds them through the hook and each row
 * removes its own by token.
 */
import { Trans } from '@lingui/react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useConsentable } from '@/auth/consent-text/useConsentable';
import { ConsentText } from '@/auth/consent-text/ConsentText';
import type { SettingsStackParamList } from '@/core/navigation';
import { useLocalOrvaBrand, useTrans, useUserCountry } from '@/core/locale';
import {
  BaseLayout,
  BaseModal,
  Button,
  FieldSelectbox,
  FieldTextInput,
  Form,
  IconUpload,
  LoadingOverlay,
  ScrollView,
  Text,
  TextLink,
  useModal,
  View,
} from '@/design-system';
import { DocumentSourcer } from '@/wizard/upload/sourcer/DocumentSourcer';
import { AttachmentRow } from './AttachmentRow';
import { getContactUsFormSchema } from './model/contactUsFormSchema';
import { getRequestTypeLabel } from './model/getRequestTypeLabel';
import {
  ALLOWED_FILE_TYPES,
  QUERY_DESCRIPTION_MAX_LENGTH,
  QUERY_DESCRIPTION_MIN_LENGTH,
} from './model/helpDeskConstants';
import type { ContactUsFormValues } from './model/helpDeskRequest';
import { useHelpDesk } from './useHelpDesk';

const CONTACT_US_CONSENT_SLUG = 'contact_us_consent';

/** Files a help-desk request: a type, a description and optional attachments. */
export function ContactUsScreen() {
  const { _, i18n } = useTrans();
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  // The route may carry a prefilled type and description; params can be absent, hence the optional
  // reads below.
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'ContactUs'>>();
  const { localOrvaBrand, isLocalOrvaBrandLoading } = useLocalOrvaBrand();
  const { selectedCountryCode, isCountryLoading } = useUserCountry();
  // The consent depends on language and country, so it is asked for with the values in force and
  // shown only once there is one.
  const consentable = useConsentable({
    slug: CONTACT_US_CONSENT_SLUG,
    locale: i18n.locale,
    country: selectedCountryCode,
  });
  const {
    submitForm,
    addAttachment,
    removeAttachment,
    attachments,
    requestTypeData,
    requestTypeValues,
    loading,
    genericError,
  } = useHelpDesk();

  // Labels are worked out again when the types, the brand or the translator change. Until the
  // brand is loaded its name is an empty string, and the loading overlay is up during that time.
  const options = useMemo(
    () =>
      requestTypeData.map((option) => ({
        value: option.value,
        label: getRequestTypeLabel(option, localOrvaBrand?.name ?? '', _),
      })),
    [requestTypeData, localOrvaBrand, _],
  );
  // Built on each render, so types that load later are accepted and messages follow the language.
  // The limits in the messages come from the same constants the schema checks, 20 and 2000.
  const schema = getContactUsFormSchema(requestTypeValues, {
    required: _('B8AaMI'),
    tooShort: _('UoH95M', { min: String(QUERY_DESCRIPTION_MIN_LENGTH) }),
    tooLong: _('un5n68', { max: String(QUERY_DESCRIPTION_MAX_LENGTH) }),
  });

  // The modal only picks a file. A picked file goes to addAttachment without being awaited here,
  // and a picking error goes to the hook's genericError.
  const sourcer = useModal({
    options: { modalHeight: 460, accessibilityLabel: _('T7RGT6') },
    // The sourcer receives closeModal too, so it can close the modal itself; the footer is
    // deliberately rendered as nothing.
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        content={
          <DocumentSourcer
            allowedFileTypes={ALLOWED_FILE_TYPES}
            modalWarningText={_('IYXBgf')}
            closeModal={closeModal}
            onFileAdded={(file) => void addAttachment(file)}
            onError={genericError}
          />
        }
        renderFooter={() => null}
      />
    ),
  });

  // Any one of the four loads keeps the overlay up: the hook's own work, the brand, the consent or
  // the country.
  const busy = loading || isLocalOrvaBrandLoading || consentable.loading || isCountryLoading;

  // The default values come from the route. A prefilled type is still checked against the loaded
  // list, so one that is not offered there is refused on submit. The Submit button sits below the
  // scroll view and stays in sight while the fields scroll. Rows are keyed by upload token, so two
  // files with the same name remain separate, and removeAttachment(token) returns the handler for
  // that one row.
  return (
    <BaseLayout
      screenNameSlug="contactUsForm"
      sx={{ flex: 1, bg: 'white', alignItems: 'stretch' }}
      testID="ContactUs-screen"
    >
      <Form
        schema={schema}
        defaultValues={{
          queryType: params?.prefillQueryType,
          queryDescription: params?.prefillQueryDescription,
        }}
        onSubmit={(values) => submitForm(values as ContactUsFormValues)}
        sx={{ flex: 1, w: 'full' }}
        Components={(methods) => (
          <View sx={{ flex: 1, w: 'full' }}>
            <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} testID="contact-us-scroll-view">
              <Text>{_('rN+UVt')}</Text>
              <Text>
                <Trans
                  id="BMgzgM"
                  components={{
                    0: (
                      <TextLink
                        inline
                        elementSlug="contactUsHelpCentreLink"
                        onPress={() => navigation.navigate('HelpCenter')}
                      />
                    ),
                  }}
                />
              </Text>
              <FieldSelectbox
                name="queryType"
                label={_('R0pzVM')}
                options={options}
                testID="contact-us-query-type"
              />
              <FieldTextInput
                name="queryDescription"
                label={_('Nu4oKW')}
                description={_('TQNTAY')}
                inputProps={{
                  multiline: true,
                  scrollEnabled: true,
                  testID: 'contact-us-description',
                  style: { minHeight: 100, maxHeight: 100, textAlignVertical: 'top' },
                }}
              />
              {consentable.consent ? (
                <ConsentText
                  consent={consentable.consent}
                  countryCode={selectedCountryCode ?? ''}
                  localeCode={i18n.locale}
                />
              ) : null}
              <Text weight="medium">
                <Trans id="4UP902" components={{ 0: <Text tone="secondary" /> }} />
              </Text>
              <Button
                v="ghost"
                title={_('T7RGT6')}
                Icon={IconUpload}
                elementSlug="contactUsAddFile"
                onPress={sourcer.openModal}
              />
              {attachments.map((attachment) => (
                <AttachmentRow
                  key={attachment.token}
                  attachment={attachment}
                  onRemove={removeAttachment(attachment.token)}
                />
              ))}
            </ScrollView>
            <View sx={{ p: 'medium' }}>
              <Button
                tone="brandAccent"
                sx={{ w: 'full' }}
                title={_('hQRttt')}
                elementSlug="contactUsSubmitRequest"
                onPress={() => void methods.onSubmit()}
              />
            </View>
          </View>
        )}
      />
      {sourcer.modal}
      <LoadingOverlay loading={busy} />
    </BaseLayout>
  );
}
