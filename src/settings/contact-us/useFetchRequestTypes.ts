/*
 * Loads the choices for the contact form's query type by fetching the help centre's web page and
 * parsing its HTML. The list starts as the built-in defaults with the loading flag on, and only a
 * successful parse replaces it, so the form has choices to show whatever the fetch brings.
 */
import { useEffect, useState } from 'react';
import { config } from '@/core/config';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { useNotification } from '@/design-system';
import { TAGGER_MISSING_MESSAGE, webContactUsFormUrl } from './model/helpDeskConstants';
import { parseRequestTypes } from './model/parseRequestTypes';
import { DEFAULT_REQUEST_TYPE_DATA, type RequestTypeOption } from '@/sharing/model/requestType';

const GENERIC_ERROR = { id: 'fWsBTs' };

/** The request types of the help centre's web form, read once when the screen opens. */
export function useFetchRequestTypes() {
  const { getLocaleString } = useTrans();
  const { notifyError } = useNotification();
  const [requestTypeData, setRequestTypeData] =
    useState<readonly RequestTypeOption[]>(DEFAULT_REQUEST_TYPE_DATA);
  const [requestTypeDataLoading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed changes
    // no state and shows no notice.
    let alive = true;
    const read = async () => {
      try {
        const response = await fetch(webContactUsFormUrl(config.REACT_APP_HELP_CENTER_HOST));
        if (!response.ok) throw new Error(`The web contact form answered ${response.status}`);
        const options = await parseRequestTypes(await response.text());
        if (!alive) return;
        // A page without the attribute is only logged: the defaults stay and the user sees no
        // notice, unlike a failed request or a malformed list, which end in the catch.
        if (options === undefined) logger.error(TAGGER_MISSING_MESSAGE);
        else setRequestTypeData(options);
      } catch (error) {
        logger.error(error instanceof Error ? error : String(error));
        if (alive) notifyError({ content: getLocaleString(GENERIC_ERROR) });
      } finally {
        if (alive) setLoading(false);
      }
    };
    void read();
    return () => {
      alive = false;
    };
    // Read once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { requestTypeData, requestTypeDataLoading };
}
