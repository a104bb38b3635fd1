import { View } from '@/design-system';
import { ShowAuResponsibleServiceOfAlcoholStateInfoModalLink } from './ShowAuResponsibleServiceOfAlcoholStateInfoModalLink';
import { ShowUsiInfoModalLink } from './ShowUsiInfoModalLink';

/** The note under the alcohol-service documents: why states differ, and how to get a transcript. */
export function AlcoholServiceNote() {
  return (
    <View gap="small" sx={{ mt: 'xxsmall' }}>
      <ShowAuResponsibleServiceOfAlcoholStateInfoModalLink />
      <ShowUsiInfoModalLink />
    </View>
  );
}
