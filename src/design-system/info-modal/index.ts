export { InfoModal, type InfoModalProps } from './InfoModal';
export { InfoModalLink, type InfoModalLinkProps } from './InfoModalLink';
