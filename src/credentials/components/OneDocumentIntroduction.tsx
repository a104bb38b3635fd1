import { RichMessage } from './RichMessage';

/** The start-screen introduction of kinds that ask for one document of a list. */
export function OneDocumentIntroduction() {
  return <RichMessage id="9Kjw00" strong={[0]} />;
}
