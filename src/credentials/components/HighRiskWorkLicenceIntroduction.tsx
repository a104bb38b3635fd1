import { RichMessage } from './RichMessage';

/** The start-screen introduction of the high-risk-work licence family. */
export function HighRiskWorkLicenceIntroduction() {
  return <RichMessage id="Ucff7q" plain={[0]} strong={[1]} />;
}
