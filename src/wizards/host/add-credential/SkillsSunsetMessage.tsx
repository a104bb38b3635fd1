import { useCallback } from 'react';
import { translateDate } from '@/core/formatting';
import { useTrans } from '@/core/locale';
import { Alert, BaseModal, Text, TextLink, useModal } from '@/design-system';

/** The last day skills assessments were verified, and the partner that ran them. */
export const SKILLS_SUNSET_DATE = '2025-06-30';
export const SKILLS_SUNSET_PARTNER_NAME = 'Rundlemoor';

export interface SkillsSunsetMessageProps {
  /** Sections of credential rows; a row whose key names a skill brings the notice up. */
  credentialSectionsData?: readonly { data: readonly { key: string }[] }[];
  showMessage?: boolean;
}

/** Tells the user that skills assessments are no longer verified, with the details in a sheet. */
export function SkillsSunsetMessage({
  credentialSectionsData = [],
  showMessage = false,
}: SkillsSunsetMessageProps) {
  const { _ } = useTrans();
  // A calendar date: the same day in every time zone.
  const finalDate = translateDate(SKILLS_SUNSET_DATE, 'UTC');
  const render = useCallback(
    ({ closeModal }: { closeModal: () => void }) => (
      <BaseModal
        title={_('H4TgyK')}
        content={_('Xezw4s', { finalDate, partnerName: SKILLS_SUNSET_PARTNER_NAME })}
        submitButtonLabel={_('76gPWk')}
        submitButtonProps={{ elementSlug: 'skillsSunsetGotIt' }}
        onSubmit={closeModal}
        closeModal={closeModal}
      />
    ),
    [_, finalDate],
  );
  const { modal, openModal } = useModal({
    options: { adjustToContentHeight: true, closeOnOverlayTap: true },
    render,
  });

  const hasSkillRow = credentialSectionsData.some((section) =>
    section.data.some((row) => row.key.includes('skill')),
  );
  if (!showMessage && !hasSkillRow) return null;
  return (
    <>
      <Alert tone="caution" testID="skills-sunset-message">
        <Text>
          {_('tBBIeS', { finalDate })}{' '}
          <TextLink inline elementSlug="learnMoreSunsetSkills" onPress={openModal}>
            {_('zwWKhA')}
          </TextLink>
        </Text>
      </Alert>
      {modal}
    </>
  );
}
