/*
 * Lets the user name a workplace in two ways that write to the same form fields. Choosing a
 * suggestion goes through onChoose, which copies the option's name, id and normalised name; typing
 * in the box that the link opens goes through onTypedName, which keeps just the name. The
 * suggestions come from useOrganisationSuggestion, whose session is renewed when the search gets
 * the focus.
 */
import { useState, type ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import {
  CustomField,
  FieldAsyncSelectbox,
  FieldHiddenInput,
  FieldTextInput,
  IconClear,
  Text,
  TextLink,
  TrackedPressable,
  View,
  useFormMethods,
  useNotification,
  type SelectOption,
} from '@/design-system';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { useOrganisationSuggestion } from './useOrganisationSuggestion';
import { isCustomOrganisation } from './workHistoryData';

export interface FieldSelectOrganisationProps {
  label?: ReactNode;
  /**
   * How many suggestions a search asks for; 10 when left out.
   */
  querySize?: number;
  asset: string;
  options?: SelectOption[];
  wizardFormData?: WizardFormData | null;
  description?: string;
  extraDescription?: string;
  placeholder?: string;
}

/**
 * The fields below are written by code rather than by the user's input, so each write asks for
 * validation and for the dirty mark itself.
 */
const changed = { shouldValidate: true, shouldDirty: true } as const;

/** The workplace: a suggestion found by searching, or a name typed by hand. */
export function FieldSelectOrganisation({
  label,
  querySize = 10,
  asset,
  options,
  wizardFormData,
  description,
  extraDescription,
  placeholder,
}: FieldSelectOrganisationProps) {
  const { _ } = useTrans();
  const formMethods = useFormMethods();
  const { notifyError } = useNotification();
  const search = useOrganisationSuggestion({ notifyError, asset, querySize });
  // The initialiser runs on the first render only: a stored hand-typed workplace opens the box
  // then, and later changes of wizardFormData do not move it.
  const [boxOpen, setBoxOpen] = useState(() => isCustomOrganisation(wizardFormData));
  const toggleBox = () => setBoxOpen((open) => !open);

  // The select box hands over a value alone, so the option is looked up again to reach its other
  // parts. An option with value "Bakery", secondaryValue "17" and tertiaryValue "bakery" gives
  // "Bakery" in both name fields, "17" as the id and "bakery" as the normalised name. A value that
  // matches no current option empties all four fields, so they never mix two workplaces.
  const onChoose = (value: unknown) => {
    const option = search.options.find((candidate) => candidate.value === value);
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    formMethods?.setValue('orvaOrganisation', text(option?.value), changed);
    formMethods?.setValue('organisation', option ? text(value) : '', changed);
    formMethods?.setValue('organisationId', text(option?.secondaryValue), changed);
    formMethods?.setValue('normalisedOrganisation', text(option?.tertiaryValue), changed);
  };

  // A typed name is the workplace, with no suggestion's id or normalised name beside it.
  const onTypedName = (typed: string) => {
    // The same four fields as in onChoose are overwritten on each change. Typing "Mill" after a
    // pick leaves "Mill" in both name fields, and the picked id is gone.
    formMethods?.setValue('orvaOrganisation', typed, changed);
    formMethods?.setValue('organisation', typed, changed);
    formMethods?.setValue('organisationId', '', changed);
    formMethods?.setValue('normalisedOrganisation', '', changed);
  };

  // The hidden inputs give `organisationId` and `organisation` a place in the form, as no visible
  // input is bound to them. The select box is bound to `orvaOrganisation`.
  return (
    <CustomField label={label}>
      <FieldHiddenInput name="organisationId" />
      <FieldHiddenInput name="organisation" />
      <FieldAsyncSelectbox
        name="orvaOrganisation"
        description={description}
        extraDescription={extraDescription}
        placeholder={placeholder}
        options={options}
        loadOptions={search.loadOptions}
        onSearchFocus={search.updateSession}
        onChange={onChoose}
      />
      <TextLink elementSlug="" testID="work-history-custom-organisation-toggle" onPress={toggleBox}>
        {_('mZcRXi')}
      </TextLink>
      {boxOpen ? (
        <View gap="small" sx={{ w: '90%' }}>
          <Text weight="strong">{_('qtt6A/')}</Text>
          {/* The row spans the box, so the input takes all of it but the clear button. */}
          <View gap="small" sx={{ w: 'full', flexDirection: 'row', alignItems: 'center' }}>
            <View gap="none" sx={{ flexGrow: 1, flexShrink: 1 }}>
              <FieldTextInput
                name="customOrganisation"
                showError={false}
                inputProps={{
                  testID: 'work-history-custom-organisation-input',
                  accessibilityLabel: _('qtt6A/'),
                }}
                onTextChange={onTypedName}
              />
            </View>
            <TrackedPressable
              elementSlug=""
              accessibilityRole="button"
              accessibilityLabel={_('qtt6A/')}
              testID="work-history-custom-organisation-clear"
              onPress={toggleBox}
            >
              <IconClear sx={{ w: 16, h: 16 }} />
            </TrackedPressable>
          </View>
        </View>
      ) : null}
    </CustomField>
  );
}
