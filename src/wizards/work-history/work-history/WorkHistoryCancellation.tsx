import { RichMessage } from '@/credentials/components/RichMessage';
import { i18n } from '@/core/locale';
import { Text, View } from '@/design-system';

/** The cancellation reason that gets its own explanation. */
export const STUDENT_AND_EMPLOYEE_REASON = 'rejected_student_and_employee';

const GENERAL = ['kYGx0x', 'BiNEFw', 'hZOkGo', 'vtjaBn'];
const STUDENT_AND_EMPLOYEE = ['EMRqh1', 'td0gtN', '/gawJ9', 'vtjaBn'];

/** The paragraphs that explain a cancellation, by its reason. */
export const cancellationParagraphs = (cancellationSlug?: string | null) =>
  cancellationSlug === STUDENT_AND_EMPLOYEE_REASON ? STUDENT_AND_EMPLOYEE : GENERAL;

export function WorkHistoryCancellationMessage() {
  return <Text>{i18n._('LNZyMM')}</Text>;
}

/** Why the workplace could not be verified. */
export function WorkHistoryCancellationContent({ cancellationSlug }: { cancellationSlug?: string }) {
  return (
    <View gap="medium" testID="work-history-cancellation" sx={{ w: 'full' }}>
      {cancellationParagraphs(cancellationSlug).map((id) => (
        <RichMessage key={id} id={id} elements={{ 0: <Text weight="medium" /> }} />
      ))}
    </View>
  );
}
