import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Button } from '@/design-system';
import { ResultActionType, type ResultAction } from '../results/CredentialResultRecord';

export interface ResultActionButtonProps {
  action: ResultAction;
  /** Runs instead of the action's own effect when given. */
  onClickAction?: (action: ResultAction) => void;
}

/** A result's button: a document action opens the document viewer; other actions draw nothing. */
export function ResultActionButton({ action, onClickAction }: ResultActionButtonProps) {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    if (onClickAction) {
      onClickAction(action);
      return;
    }
    navigation.navigate('AuthenticatedBottomTab', {
      screen: 'MainBottomTab',
      params: {
        screen: 'DashboardStack',
        params: {
          screen: 'DocumentViewer',
          params: { documentTitle: action.label, documentUrl: action.fileLocation },
        },
      },
    });
  }, [action, navigation, onClickAction]);

  if (action.actionButtonType !== ResultActionType.DownloadFile) return null;
  // Never shown loading: the viewer does the loading once it is open.
  return <Button title={action.label} v={action.v} elementSlug={action.elementSlug} onPress={onPress} />;
}
