/*
 * Shows two information links stacked in one padded area, each given its own element slug, label
 * and sheet content. The content is passed as ready-made elements, so the link itself decides when
 * to show it and this component keeps no open or closed state. Bold words in the second sheet are
 * Text nested in Text, which keeps them in the flow of the sentence.
 */
import { useTrans } from '@/core/locale';
import { BaseLayout, InfoModalLink, SafeAreaView, Text, View } from '@/design-system';

/** Two information links, each opening a sheet titled by its label. */
export function InfoModalLinkPlayground() {
  // Looks a label up by its message id, so the first link follows the current locale. The second
  // label and the text of both sheets are written in place and stay in English whatever the
  // locale.
  const { _ } = useTrans();
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ bg: 'white' }}>
      <SafeAreaView sx={{ p: 'medium' }}>
        <InfoModalLink
          elementSlug="dataSharingWhatAreOnceOffChecksInfo"
          sx={{ px: 'medium' }}
          label={_('8iYDPp')}
          modalContent={
            <View gap="small">
              <Text>
                A once-off verification is initiated by an organisation to validate your credential at a point
                in time. The result is shared with the organisation once.
              </Text>
              <Text>
                A recurrent verification is initiated by an organisation to validate your credential on an
                ongoing basis. The result is shared with the organisation after each re-verification.
              </Text>
              <Text>
                For audit and compliance purposes, businesses may be required to maintain proof of your
                verification.
              </Text>
            </View>
          }
        />
        <InfoModalLink
          elementSlug="dataSharingWhatIsDifferentInfo"
          sx={{ px: 'medium', mt: 'xsmall' }}
          label="What is the difference between a 'partner' and an 'employer'?"
          modalContent={
            <View gap="small">
              <Text>
                A <Text weight="strong">partner</Text> is a job-search platform, such as Orva, directly
                integrated with Vantorel. You are able to share and un-share your verified results with
                partners at any time from within your Vantorel account.
              </Text>
              <Text>
                An <Text weight="strong">employer</Text> is a business that has invited you to complete a
                verification for employment purposes. The information shared with employers are required to
                meet their compliance obligations.
              </Text>
            </View>
          }
        />
      </SafeAreaView>
    </BaseLayout>
  );
}
