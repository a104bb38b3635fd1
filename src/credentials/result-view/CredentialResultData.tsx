/*
 * Draws the fields of one credential result, section by section. splitDataSections divides the
 * data, and renderDataSections calls back into the renderers defined here for a simple value, a
 * group of fields or a list of groups. Groups and lists are broken down into key and value pairs,
 * which end up in the same renderSimpleEntry as simple values, so labels and formatting are alike
 * at every level.
 */
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { Accordion, AccordionItem, Alert, Text, View } from '@/design-system';
import type {
  CredentialResultCustomData,
  CredentialResultDataRecord,
  CredentialResultValue,
  ResultAction,
} from '../results/CredentialResultRecord';
import { getFormattedValue } from './getFormattedValue';
import { getTranslatedArrayEntryLabelGetter } from './getTranslatedArrayEntryLabelGetter';
import { LABEL_MESSAGES } from './labelMessages';
import { renderDataSections } from './renderDataSections';
import { ResultActionButton } from './ResultActionButton';
import { toSentenceLabel } from './resultKeys';
import { entriesOf, isDisplayElement, isResultGroup, isResultList, type ResultEntry } from './resultValues';
import { splitDataSections } from './splitDataSections';

export interface CredentialResultDataProps {
  data: CredentialResultDataRecord | null | undefined;
  actionButtons?: readonly ResultAction[];
  /** Carried by some results; not drawn here. */
  customData?: readonly CredentialResultCustomData[];
  resultInformationMessage?: string | null;
  /**
   * Folds groups of fields into accordions; lists of groups are drawn open either way.
   */
  collapsibleObjectGroups?: boolean;
  /** The time zone dates with a time are shown in; the device's when absent. */
  customTimeZone?: string;
}

/**
 * A key listed in LABEL_MESSAGES gets its translated message; for any other key the label is
 * derived from the key itself.
 */
function useFieldLabel() {
  const { getLocaleString } = useTrans();
  return (key: string) => {
    const message = LABEL_MESSAGES[key];
    return message ? getLocaleString(message) : toSentenceLabel(key);
  };
}

/**
 * Null and undefined give an empty text, so the field keeps its label above a blank value. The
 * tests are explicit so that 0 is still formatted as a number.
 */
function valueText(key: string, value: CredentialResultValue, timeZone: string | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' || typeof value === 'number') return getFormattedValue(key, value, timeZone);
  return String(value);
}

/** The fields of one result, with its action buttons above and its notice below. */
export function CredentialResultData({
  data,
  actionButtons = [],
  resultInformationMessage,
  collapsibleObjectGroups,
  customTimeZone,
}: CredentialResultDataProps) {
  const labelOf = useFieldLabel();
  // Split again only when data is a different object; a change made inside the same object would
  // not be picked up.
  const dataSections = useMemo(() => splitDataSections(data), [data]);

  // The position is the React key and defaults to the field's key. Fields inside groups need a
  // longer one, because the same key can occur in several items: "name" in the second item of
  // "jobs" gets "jobs-1-name". The test id keeps the bare key. A display element is placed as it
  // is, a list gives one line per item, and anything else becomes a single text.
  const renderSimpleEntry = (key: string, value: CredentialResultValue, position = key) => (
    <View key={position} gap="xsmall" testID={`result-field-${key}`}>
      <Text tone="secondary" size="small">
        {labelOf(key)}
      </Text>
      {isDisplayElement(value) ? (
        value
      ) : isResultList(value) ? (
        value.map((item, index) => <Text key={index}>{valueText(key, item, customTimeZone)}</Text>)
      ) : (
        <Text data-matomo-mask>{valueText(key, value, customTimeZone)}</Text>
      )}
    </View>
  );

  const renderPairs = (pairs: ResultEntry[], prefix: string) =>
    pairs.map(([key, value]) => renderSimpleEntry(key, value, `${prefix}-${key}`));

  const sections = renderDataSections({
    dataSections,
    // Passes on exactly two arguments, so that a further one from the caller could never end up as
    // position.
    renderSimpleEntry: (key, value) => renderSimpleEntry(key, value),
    // Both forms draw the same pairs under the same label; only the frame around them differs.
    renderObjectEntry: (key, pairs) =>
      collapsibleObjectGroups ? (
        <Accordion key={key} hasDivider={false} id={`accordion-${key}`}>
          <AccordionItem id={`accordion-item-${key}`} label={labelOf(key)}>
            <View gap="large">{renderPairs(pairs, key)}</View>
          </AccordionItem>
        </Accordion>
      ) : (
        <View key={key} gap="large">
          <Text>{labelOf(key)}</Text>
          {renderPairs(pairs, key)}
        </View>
      ),
    // The heading function is obtained once per list and then called with each item's zero-based
    // index. Items that isResultGroup does not recognise are read with Object.entries instead of
    // entriesOf.
    renderObjectArrayEntry: (key, list) => {
      const headingOf = getTranslatedArrayEntryLabelGetter(key);
      return (
        <View key={key} gap="large">
          {list.map((item, index) => (
            <View key={index} gap="large">
              <Text weight="medium">{headingOf(index)}</Text>
              {renderPairs(isResultGroup(item) ? entriesOf(item) : Object.entries(item), `${key}-${index}`)}
            </View>
          ))}
        </View>
      );
    },
  });

  return (
    <View gap="large" sx={{ w: 'full' }}>
      <ResultActions actions={actionButtons} />
      {sections.map((entries, index) => (
        <View key={index} gap="large">
          {entries}
        </View>
      ))}
      {resultInformationMessage ? <Alert tone="info">{resultInformationMessage}</Alert> : null}
    </View>
  );
}

function ResultActions({ actions }: { actions: readonly ResultAction[] }) {
  // Returning null avoids an empty row that would still take up its bottom margin.
  if (actions.length === 0) return null;
  if (actions.length === 1) {
    // The first element may be typed as possibly undefined, which is why it is tested again
    // despite the length check.
    const [only] = actions;
    return (
      <View sx={{ w: 'full', mb: 'medium' }} align="center">
        {only ? <ResultActionButton action={only} /> : null}
      </View>
    );
  }
  // The index in each key keeps two actions with the same slug apart.
  return (
    <View direction="row" justify="center" gap="small" sx={{ w: 'full', mb: 'large' }}>
      {actions.map((action, index) => (
        <ResultActionButton key={`${action.elementSlug}-${index}`} action={action} />
      ))}
    </View>
  );
}
