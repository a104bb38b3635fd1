import type { StackScreenProps } from '@react-navigation/stack';
import type { DashboardStackParamList } from '@/core/navigation';
import { DocumentView } from './DocumentView';

export type DocumentViewerProps = StackScreenProps<DashboardStackParamList, 'DocumentViewer'>;

/** The dashboard stack's document screen; its header (title, download action) is the stack's. */
export function DocumentViewer({ route }: DocumentViewerProps) {
  return <DocumentView documentUrl={route.params?.documentUrl} />;
}
