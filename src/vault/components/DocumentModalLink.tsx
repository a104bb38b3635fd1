/*
 * Shows a text link and hands it the modal it opens: useModal supplies both the opener and the
 * modal element, and its render callback builds the content from the asset key and type. The name
 * and document slug serve only the element slug.
 */
import { useTrans } from '@/core/locale';
import { ModalTextLink, toCamelCase, useModal } from '@/design-system';
import { DocumentModalContent } from './DocumentModalContent';

export interface DocumentModalLinkProps {
  type?: string;
  assetKey: string;
  name: string;
  documentSlug: string;
}

/** "View": opens a stored file in a sheet. */
export function DocumentModalLink({ type, assetKey, name, documentSlug }: DocumentModalLinkProps) {
  const { _ } = useTrans();
  const { modal, openModal } = useModal({
    options: { modalHeight: 600, useCustomRender: true, accessibilityLabel: _('jpctdh') },
    render: () => <DocumentModalContent type={type} assetKey={assetKey} />,
  });
  return (
    <ModalTextLink
      label={_('jpctdh')}
      size="small"
      openModal={openModal}
      modal={modal}
      elementSlug={toCamelCase(`viewDocumentAsset${documentSlug}${name}`.replace(/\s/g, ''))}
    />
  );
}
