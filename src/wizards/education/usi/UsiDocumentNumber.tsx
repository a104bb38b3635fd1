/*
 * Lays out one labelled field made of two separately named form inputs, with the animated
 * transcript picture above them and a drawn dash between. The parts stay separate form values and
 * are never joined here. The limits of six and four characters only restrict typing; completeness
 * is left to the form's schema.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { CustomField, FieldFormattedPrefixText, FieldTextInput, View } from '@/design-system';
import { UsiTranscriptHint } from './UsiTranscriptHint';

export interface UsiDocumentNumberProps {
  /**
   * Applies to the first input only.
   */
  autoFocus?: boolean;
  /** Shown below the two inputs. */
  extraDescription?: ReactNode;
  description?: ReactNode;
  /**
   * Admits further props from a caller; the component reads just the three named ones and drops
   * the rest.
   */
  [prop: string]: unknown;
}

/** The transcript's document number: six digits, then four letters kept as typed. */
export function UsiDocumentNumber({ autoFocus, extraDescription, description }: UsiDocumentNumberProps) {
  const { _ } = useTrans();
  return (
    <CustomField label={_('v6+XYR')} description={description}>
      <UsiTranscriptHint />
      <View sx={{ w: 'full', flexDirection: 'row', alignItems: 'flex-start', gap: 'xsmall' }}>
        <View sx={{ flexGrow: 1, flexShrink: 1 }}>
          <FieldFormattedPrefixText
            name="documentNumberFirstCode"
            autoFocus={autoFocus}
            options={{ numericOnly: true }}
            inputProps={{ maxLength: 6, accessibilityLabel: _('k5ou7f') }}
          />
        </View>
        <View sx={{ w: 10, h: 50, justifyContent: 'center' }}>
          <View sx={{ w: 'full', h: 2, bg: 'border.field' }} />
        </View>
        <View sx={{ w: 90, flexShrink: 0 }}>
          <FieldTextInput
            name="documentNumberSecondCode"
            inputProps={{ maxLength: 4, autoCapitalize: 'characters', accessibilityLabel: _('UjzsH7') }}
          />
        </View>
      </View>
      {extraDescription ?? null}
    </CustomField>
  );
}
