/*
 * Shows the results of one credential, directly when there is one and as an accordion otherwise.
 * Both paths go through ResultData, which unpacks a result record into the props of
 * CredentialResultData, so the fields look the same in either layout.
 */
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { ExpiryStatus } from '@/credentials/model/statusEnums';
import { Accordion, AccordionItem, View } from '@/design-system';
import { CredentialResultData } from './CredentialResultData';
import type { CredentialResultRecord } from '../results/CredentialResultRecord';
import { VerifiedAtBadge } from './VerifiedAtBadge';

export interface CredentialResultListProps {
  results: readonly CredentialResultRecord[];
  customTimeZone?: string;
}

/**
 * One missing time is enough to make this false, and the badges then appear. An empty list gives
 * true, since every() has nothing to reject.
 */
function verifiedTogether(results: readonly CredentialResultRecord[]): boolean {
  const first = results[0]?.verifiedAt;
  return results.every((result) => Boolean(result.verifiedAt) && result.verifiedAt === first);
}

/**
 * A credential's results: one is shown as it is; several fold into an accordion, each with its
 * verification badge when the results were not all verified at the same moment.
 */
export function CredentialResultList({ results, customTimeZone }: CredentialResultListProps) {
  const { getLocaleString } = useTrans();
  const sameMoment = useMemo(() => verifiedTogether(results), [results]);

  const [only] = results;
  // The length is tested too, because the first result is also set when there are several. An
  // empty list falls through to an accordion without items.
  if (results.length === 1 && only) {
    return <ResultData result={only} customTimeZone={customTimeZone} />;
  }
  return (
    <Accordion>
      {results.map((result) => {
        const title = getLocaleString(result.title);
        return (
          <AccordionItem key={`result-item${title}`} id={`collapsible-key-${title}`} label={title}>
            <View gap="medium">
              {!sameMoment && result.expiryStatus !== ExpiryStatus.Expired ? (
                <VerifiedAtBadge verifiedAt={result.verifiedAt} />
              ) : null}
              <ResultData result={result} customTimeZone={customTimeZone} />
            </View>
          </AccordionItem>
        );
      })}
    </Accordion>
  );
}

/**
 * The props are passed one by one, so a new field on the result record reaches the view only once
 * it is added here.
 */
function ResultData({ result, customTimeZone }: { result: CredentialResultRecord; customTimeZone?: string }) {
  return (
    <CredentialResultData
      data={result.data}
      actionButtons={result.actionButtons}
      customData={result.customData}
      resultInformationMessage={result.resultInformationMessage}
      collapsibleObjectGroups={result.collapsibleObjectGroups}
      customTimeZone={customTimeZone}
    />
  );
}
