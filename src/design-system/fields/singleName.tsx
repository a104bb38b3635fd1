import { i18n } from '@/core/locale';
import { Text } from '../components/text/Text';
import { InfoModalLink } from '../info-modal/InfoModalLink';
import type { CheckboxOption } from '../checkbox/CheckboxGroup';
import { nameMessages } from './nameMessages';

/** true for the text "true" or the boolean true. */
export function isSingleName(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The one option of the single-name switch, its texts in the active locale. */
export function getSingleNameOptions(): CheckboxOption[] {
  return [
    {
      value: 'true',
      label: (
        <Text>
          {i18n._(nameMessages.useSingleName)}{' '}
          <InfoModalLink
            elementSlug="fieldFullNameWhatIsASingleName"
            label={i18n._(nameMessages.whatIsSingleName)}
            modalContent={i18n._(nameMessages.singleNameExplained)}
            modalProps={{ options: { modalHeight: 300 } }}
          />
        </Text>
      ),
    },
  ];
}
