import { Text, type TextProps } from '@/design-system';

/** A section's title on a settings page. */
export function SettingsSectionLabel({
  label,
  ...textProps
}: { label: string } & Omit<TextProps, 'children'>) {
  return (
    <Text weight="medium" sx={{ mt: 'large', mb: 'small' }} {...textProps}>
      {label}
    </Text>
  );
}
