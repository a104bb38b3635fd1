/*
 * Lets the user pick a reason and request the deletion. Submitting keeps the reason aside and
 * starts the request, which carries no reason. On completion the screen's query is refetched,
 * which leads to the scheduled view, and the reason is then reported to analytics.
 */
import { useContext, useRef } from 'react';
import { AnalyticsScreenContext, trackElementEvent } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { Button, FieldRadio, Form, ScrollView, Text, useNotification, View } from '@/design-system';
import { accountDeletionReasons, accountDeletionValidationSchema } from './model/accountDeletionReasons';
import type { AccountDeletionQueryState } from './accountDeletionQuery';
import { useAccountDeletion } from './useAccountDeletion';

const FAILED = { id: '2SfV7O' };

/** The request form: a reason (for analytics only), then the scheduling. */
export function AccountDeletionIsNotScheduled({ query }: { query: AccountDeletionQueryState }) {
  const { _, getLocaleString } = useTrans();
  const { notifyError } = useNotification();
  const { screenName } = useContext(AnalyticsScreenContext);
  // A ref carries the reason from the submit to onCompleted. Nothing drawn depends on it, so it
  // needs no render.
  const reason = useRef<string | null>(null);
  const { createAccountDeletion, loading } = useAccountDeletion({
    notifyError: () => notifyError({ content: getLocaleString(FAILED) }),
    onCompleted: () => {
      // The refetch isn't awaited, so the analytics event doesn't depend on its result.
      void query.refetch();
      // The reason itself is the event's slug: choosing the data security option sends
      // "deletionReasonDataSecurity" under the current screen's category, or under "screen:app"
      // when no screen name is known.
      if (reason.current) {
        trackElementEvent({
          category: `screen:${screenName ?? 'app'}`,
          elementSlug: reason.current,
          elementType: 'form',
          elementAction: 'submit',
          elementLocation: 'body',
        });
      }
    },
  });
  // Labels are translated on each render, while the values stay the fixed slugs that analytics
  // receives.
  const options = accountDeletionReasons.map(({ label, value }) => ({ label: _(label.id), value }));

  return (
    <Form
      schema={accountDeletionValidationSchema}
      mode="onChange"
      sx={{ flex: 1 }}
      onSubmit={(values) => {
        // The form's values aren't typed by the schema here, hence the cast. The ref must be set
        // before the request starts, because onCompleted reads it.
        reason.current = String((values as { reason: string }).reason);
        return createAccountDeletion();
      }}
      Components={(methods) => {
        // Watching the field redraws the form when a reason is picked, and that enables the
        // button. The button is also held back while the query or the request is running, so a
        // second press can't send another request.
        const chosen = Boolean(methods.watch('reason'));
        return (
          <View sx={{ flex: 1 }} gap="medium">
            <ScrollView contentContainerStyle={{ gap: 16 }}>
              <Text weight="medium">{_('ureSgc')}</Text>
              <Text tone="secondary">{_('1m7T+g')}</Text>
              <FieldRadio name="reason" options={options} />
            </ScrollView>
            <Button
              tone="critical"
              sx={{ w: 'full' }}
              title={_('JpkN8z')}
              testID="request-account-deletion-button"
              elementSlug="settingsRequestAccountDeletionButton"
              disabled={query.loading || loading || !chosen}
              onPress={() => void methods.onSubmit()}
            />
          </View>
        );
      }}
    />
  );
}
