/*
 * Explains that several visa records block the check and links to an enquiry form opened through
 * WebViewModalLink. isCancelled is used twice and must agree with itself: "cancelled" goes with
 * "start a new", "unlocked" with "resubmit your".
 */
import { settings } from '@/core/config';
import { Text, View } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';

/**
 * The leading slash matters, since the path is appended directly to homeAffairsSiteUrl with no
 * separator; a base that ended in a slash would give a double one.
 */
const VEVO_ENQUIRY_FORM_PAGE = '/help-support/departmental-forms/online-forms/vevo-enquiry-form';

/** More than one electronic visa record: the enquiry form that lets the department sort it out. */
export function MultipleVisaResults({ isCancelled }: { isCancelled: boolean }) {
  return (
    <View gap="small" testID="multipleVisaResults">
      <Text>
        The Department of Home Affairs has found you have more than one electronic visa record, which is
        preventing verification. We have therefore {isCancelled ? 'cancelled' : 'unlocked'} your Right to Work
        check.
      </Text>
      <Text weight="medium">What are my options?</Text>
      <Text>
        <Text>You will need to fill out this </Text>
        <WebViewModalLink
          label="VEVO enquiry form"
          url={`${settings.homeAffairsSiteUrl ?? ''}${VEVO_ENQUIRY_FORM_PAGE}`}
          elementSlug="vevoEnquiryFormLink"
        />
        <Text>
          {' '}
          to enable the Department of Home Affairs to investigate. Once the issue is resolved, you can{' '}
          {isCancelled ? 'start a new' : 'resubmit your'} Right to Work submission.
        </Text>
      </Text>
    </View>
  );
}
