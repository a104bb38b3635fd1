/*
 * Introduces the My eQuals route before the person is sent to the portal. It explains what will
 * follow, keeps the longer description behind a link that opens a modal, and ends with the box
 * that offers a certificate upload instead. The step's own props are handed on to that box, which
 * needs them to make the switch.
 */
import { InfoModalLink, Text, View } from '@/design-system';
import { NoAccountBox, type NoAccountBoxProps } from './NoAccountBox';

/** The first My eQuals screen: what comes, and what My eQuals is. */
export function MyEqualsIntroduction(props: NoAccountBoxProps) {
  // isWarning comes after the spread, so the box asks whether the person lacks an account,
  // whatever the props say.
  return (
    <View gap="large" sx={{ w: 'full' }}>
      <Text weight="medium">Next, we&apos;ll guide you through the flow to share your My eQuals link</Text>
      <Text>
        You&apos;ll be guided through the process to securely share a link to your graduation documents.{' '}
        <InfoModalLink
          label="What is My eQuals"
          elementSlug="myEqualsInfoModal"
          useIcon={false}
          modalTitle="What is My eQuals"
          modalProps={{ options: { modalHeight: 450 } }}
          modalContent={
            <View sx={{ w: 'full' }}>
              <Text sx={{ mb: 'medium' }}>
                My eQuals is a digital platform that graduates from participating Universities can use to
                access and share graduation documents. If eligible, you would have received an invitation from
                your University at graduation.
              </Text>
              <Text>
                If you choose to verify your qualification using My eQuals, please keep the link active until
                Vantorel confirm your qualification. If you disable the link early, we may not be able to
                verify your qualification.
              </Text>
            </View>
          }
        />
      </Text>
      <NoAccountBox {...props} isWarning={false} />
    </View>
  );
}
