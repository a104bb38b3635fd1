export { AuthenticatedBoardTabNavigation } from './navigation/AuthenticatedBoardTabNavigation';
export { MainBoardTabNavigation } from './navigation/MainBoardTabNavigation';
