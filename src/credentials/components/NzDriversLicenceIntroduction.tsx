import { CardGraphicIntroduction } from './CardGraphicIntroduction';

/** The start-screen introduction of the New Zealand licences: a valid licence, and its front. */
export function NzDriversLicenceIntroduction() {
  return <CardGraphicIntroduction messageId="0jDBag" graphicName="nzDriversLicenceFront" />;
}
