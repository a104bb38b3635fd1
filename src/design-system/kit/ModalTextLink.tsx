import { memo, type ReactElement, type ReactNode } from 'react';
import type { IconComponent } from '@/design-system/icons';
import { TextLink, type TextLinkProps } from '@/design-system/kit/TextLink';

export interface ModalTextLinkProps extends Omit<TextLinkProps, 'children' | 'onPress'> {
  label: ReactNode;
  openModal: () => void;
  /** The sheet the link opens, placed right after it. */
  modal: ReactElement;
  Icon?: IconComponent;
}

/** A text link that opens a sheet. */
export const ModalTextLink = memo(function ModalTextLink({
  label,
  openModal,
  modal,
  Icon,
  size = 'small',
  ...rest
}: ModalTextLinkProps) {
  return (
    <>
      <TextLink onPress={openModal} Icon={Icon} size={size} {...rest}>
        {label}
      </TextLink>
      {modal}
    </>
  );
});
