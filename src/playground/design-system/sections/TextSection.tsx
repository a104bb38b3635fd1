/*
 * Shows headings and text in their levels, sizes, weights, icon positions and tones, with no state
 * or handlers. Sizes and tones are mapped from arrays, and the other samples are written out.
 */
import { Heading, IconInfo, Text, View } from '@/design-system';
import { PalletSection } from '../PalletSection';

/**
 * Each name is passed as the tone and also serves as the React key and the visible word, so
 * entries must be unique.
 */
const tones = [
  'neutral',
  'secondary',
  'brandAccent',
  'formAccent',
  'critical',
  'caution',
  'positive',
  'info',
  'promote',
];

/**
 * The Thai line has vowel and tone marks above and below its letters, so a line height that is too
 * tight shows up there before it does in Latin text.
 */
export function TextSection() {
  return (
    <PalletSection title="Text and headings" testID="pallet-text">
      <Heading level="1">Heading 1</Heading>
      <Heading level="2">Heading 2</Heading>
      <Heading level="3">Heading 3</Heading>
      <Heading level="4" weight="weak">
        Heading 4 weak
      </Heading>
      <View gap="xxsmall">
        {(['xsmall', 'small', 'standard', 'large'] as const).map((size) => (
          <Text key={size} size={size}>
            {`Size ${size} regular`}
          </Text>
        ))}
        <Text weight="medium">Weight medium</Text>
        <Text weight="strong">Weight strong</Text>
        <Text underline>Underlined</Text>
        <Text Icon={IconInfo} tone="info">
          Text with a leading icon
        </Text>
        <Text Icon={IconInfo} iconPosition="trailing" size="small">
          Small text with a trailing icon
        </Text>
        <Text>ภาษาไทย: ข้อมูลประจำตัวที่ตรวจสอบแล้ว</Text>
      </View>
      <View direction="row" gap="xsmall" sx={{ flexWrap: 'wrap' }}>
        {tones.map((tone) => (
          <Text key={tone} tone={tone} weight="medium">
            {tone}
          </Text>
        ))}
      </View>
      <View sx={{ bg: 'background.brand', p: 'small', w: 'full' }}>
        <Text isInverted>Inverted text on the brand background</Text>
      </View>
    </PalletSection>
  );
}
