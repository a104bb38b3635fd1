/*
 * Composes one sentence from plain and bold pieces, naming the number to give and the one to leave
 * out.
 */
import { useTrans } from '@/core/locale';
import { Text } from '@/design-system';

/**
 * A missing, null or empty incorrectField falls back to the translated default, so the sentence
 * does not end in a gap.
 */
export interface VisaGrantNoticeDescriptionProps {
  documentName: string;
  incorrectField?: string | null;
}

/** Which number to give for a visa grant notice, and which one not to. */
export function VisaGrantNoticeDescription({
  documentName,
  incorrectField,
}: VisaGrantNoticeDescriptionProps) {
  const { _ } = useTrans();
  return (
    <Text testID="visaGrantNoticeDescription">
      <Text>Provide the </Text>
      <Text weight="strong">{_('KKhFSF')}</Text>
      <Text> that is connected to your {documentName}. (Please do </Text>
      <Text weight="strong">{_('JBAAu3')}</Text>
      <Text> provide your {incorrectField ? incorrectField : _('HYy7YI')}.)</Text>
    </Text>
  );
}
