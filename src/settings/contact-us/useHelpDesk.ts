/*
 * Carries a contact request from picked files and typed values to the help desk. Each picked file
 * is checked and uploaded at once, and the attachment that comes back is kept in state; submitting
 * then builds the subject and description from the form, the profile, the country and the device,
 * and sends them with the kept tokens. Failures are logged and shown as a notice, and only a
 * successful request leaves the screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { LocalAuthEnrollmentStatus, PasscodeSetupStatus } from '@/auth/session/model/authTypes';
import { useDeviceInfo } from '@/auth/device/useDeviceInfo';
import { isIOS, settings } from '@/core/config';
import { useTrans, useUserCountry } from '@/core/locale';
import { logger } from '@/core/logging';
import { useNotification } from '@/design-system';
import { deviceInfo } from '@/platform/device-info';
import { validateRawFileData } from '@/wizard/upload/files/fileChecks';
import type { UploaderFile } from '@/vault/preview/uploaderFile';
import { createHelpDeskClient, type Attachment, type HelpDeskClient } from './helpDeskClient';
import { ATTACHMENT_MAX_SIZE_IN_MB } from './model/helpDeskConstants';
import { getRequestDescription, getRequestSubject, type ContactUsFormValues } from './model/helpDeskRequest';
import { useFetchRequestTypes } from './useFetchRequestTypes';

const GENERIC_ERROR = { id: 'fWsBTs' };
const SUBMITTED = { id: 'NO0TAC' };
// The uploader's own words for a file it refuses before sending it.
const REFUSED_FILE = { EMPTY_FILE: { id: 'QxeDp4' }, UNREADABLE_IMAGE: { id: 't4HX5R' } } as const;
const TOO_LARGE = { id: 'Mi+qMB' };

const logError = (error: unknown) => logger.error(error instanceof Error ? error : String(error));

/** The contact form's work: request types, attachments uploaded as they are picked, and the request. */
export function useHelpDesk(client?: HelpDeskClient) {
  // A client passed in is used as it is; otherwise one is built from the settings and kept while
  // `client` stays the same, so the callbacks that depend on it are not rebuilt at each render.
  const helpDesk = useMemo(() => client ?? createHelpDeskClient(settings.helpDeskApiUrl ?? ''), [client]);
  const navigation = useNavigation();
  const { getLocaleString, _ } = useTrans();
  const { notifyError, notifySuccess } = useNotification();
  const { profile } = useUserProfile();
  const device = useDeviceInfo();
  const { selectedCountry } = useUserCountry();
  const { requestTypeData, requestTypeDataLoading } = useFetchRequestTypes();
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [uploading, setUploading] = useState(false);
  const genericError = useCallback(
    () => notifyError({ content: getLocaleString(GENERIC_ERROR) }),
    [notifyError, getLocaleString],
  );

  const addAttachment = useCallback(
    async (file: UploaderFile) => {
      setUploading(true);
      try {
        // An empty file would be sent and reported as attached, for the help desk to receive nothing.
        const checked = await validateRawFileData(file, ATTACHMENT_MAX_SIZE_IN_MB);
        // No retry could send a file over the help desk's limit.
        if (!checked.valid && checked.error === 'FILE_TOO_LARGE') {
          // The notice is two translated texts joined by a space: the refusal, then the limit
          // filled in with the same constant the check used.
          const limit = _('MmvDNb', { maxFileSizeInMb: ATTACHMENT_MAX_SIZE_IN_MB });
          notifyError({ content: `${getLocaleString(TOO_LARGE)} ${limit}` });
          return;
        }
        // Only the errors with words of their own stop here; a failed check with another error
        // goes on to the upload below.
        if (!checked.valid && checked.error in REFUSED_FILE) {
          notifyError({ content: getLocaleString(REFUSED_FILE[checked.error as keyof typeof REFUSED_FILE]) });
          return;
        }
        const attachment = await helpDesk.uploadAttachment(file);
        // The latest list: uploads that end one after another all land.
        setAttachments((list) => [...list, attachment]);
      } catch (error) {
        logError(error);
        genericError();
      } finally {
        // Runs after the early returns above too, so a refused file also ends the loading state.
        setUploading(false);
      }
    },
    [helpDesk, genericError, notifyError, getLocaleString, _],
  );

  // Takes the token first and returns the handler for that one attachment. It only leaves the
  // form's list, so the next request omits its token; the help desk is not told.
  const removeAttachment = useCallback(
    (token: string) => () => setAttachments((list) => list.filter((entry) => entry.token !== token)),
    [],
  );

  const submitForm = useCallback(
    async (values: ContactUsFormValues) => {
      const email = profile.email;
      // Without an email there is no requester to name, so nothing is sent and the form stays
      // open. This comes before the submitting flag is set, so there is nothing to undo.
      if (!email) {
        genericError();
        return;
      }
      // The label comes from the list loaded at this moment; a type missing from it appears in the
      // subject as its raw value.
      const { subject } = getRequestSubject(values, requestTypeData, {
        isIOS: isIOS(),
        systemName: deviceInfo.getSystemName(),
      });
      // Only the exact `enrolled` status is written as true; any other status, or none, becomes
      // false.
      const description = getRequestDescription(values, {
        passcodeEnabled: profile.passcodeSetupStatus === PasscodeSetupStatus.enrolled,
        biometricLoginEnabled: profile.localAuthEnrollmentStatus === LocalAuthEnrollmentStatus.enrolled,
        selectedCountry: selectedCountry?.name ?? '',
        device,
      });
      setSubmitting(true);
      try {
        // The files are already uploaded, so the request carries only their tokens, in the order
        // the uploads finished.
        await helpDesk.createRequest({
          subject,
          description,
          attachmentTokens: attachments.map((attachment) => attachment.token),
          requester: { email },
          requestType: values.queryType,
        });
        notifySuccess({ content: getLocaleString(SUBMITTED) });
        navigation.goBack();
      } catch (error) {
        // The form keeps what was typed and attached, to send again.
        logError(error);
        genericError();
      } finally {
        setSubmitting(false);
      }
    },
    [
      profile,
      requestTypeData,
      selectedCountry,
      device,
      helpDesk,
      attachments,
      notifySuccess,
      getLocaleString,
      navigation,
      genericError,
    ],
  );

  // `loading` joins three kinds of work, so it stays true until the types are read and no upload
  // or request is marked as running.
  return {
    submitForm,
    addAttachment,
    removeAttachment,
    attachments,
    requestTypeData,
    requestTypeValues: useMemo(() => requestTypeData.map((option) => option.value), [requestTypeData]),
    loading: submitting || uploading || requestTypeDataLoading,
    genericError,
  };
}
