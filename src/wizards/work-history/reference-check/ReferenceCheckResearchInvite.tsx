/*
 * Shows a coloured panel that invites the candidate to a research interview, with an optional home
 * button above it. The text is a single translated message whose numbered tags are replaced by the
 * components given to Trans, so the keys 0, 1 and 2 must agree with the tags in every translation.
 */
import { Trans } from '@lingui/react';
import { settings } from '@/core/config';
import { Graphic, Text, TextLink, View } from '@/design-system';
import { HomeButton } from '@/wizard/results/HomeButton';
import { openURL } from '@/webviews/navigation/openURL';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

export interface ReferenceCheckResearchInviteProps {
  /**
   * Off by default, so a screen that has its own way home need not pass anything.
   */
  showHome?: boolean;
}

/** An invitation to a research interview, with the way home above it. */
export function ReferenceCheckResearchInvite({ showHome = false }: ReferenceCheckResearchInviteProps) {
  // Comes from the settings and may be empty. In that case the link text is still rendered but
  // gets no press handler; otherwise the result of openURL(link), obtained during render, is the
  // handler.
  const link = settings.referenceCheckResearchInviteLink;
  return (
    <View gap="medium" sx={{ alignSelf: 'stretch' }}>
      {showHome ? (
        <View gap="none" sx={{ alignSelf: 'stretch', alignItems: 'center' }}>
          <HomeButton slug="recommended" elementSlug="wizardSuccessReturnToDashboard" />
        </View>
      ) : null}
      <View
        gap="small"
        sx={{
          flexDirection: 'row',
          bg: 'promote.background.light',
          borderRadius: 'large',
          p: 'medium',
          alignItems: 'center',
        }}
      >
        <View gap="xsmall" sx={{ w: '70%' }}>
          <Trans
            id={M.researchInvite}
            components={{
              0: <Text weight="medium" />,
              1: <Text />,
              2: (
                <TextLink
                  elementSlug="researchInviteFromReferenceCheck"
                  onPress={link ? openURL(link) : undefined}
                />
              ),
            }}
          />
        </View>
        <Graphic graphicName="spotPeopleChat" sx={{ w: 70 }} />
      </View>
    </View>
  );
}
