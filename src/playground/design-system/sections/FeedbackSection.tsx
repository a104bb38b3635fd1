/*
 * Shows the components that tell a user about status: alerts, notices, badges, loaders, progress
 * bars and placeholders. Most of them are static samples, and two pieces of local state drive the
 * rest. One removes the closable alert, the other moves the first progress bar when its button is
 * pressed.
 */
import { useState } from 'react';
import {
  Alert,
  AnimatedClock,
  Badge,
  IconPositive,
  IconTick,
  Loader,
  Notice,
  Placeholder,
  ProgressBar,
  Text,
  View,
  Button,
} from '@/design-system';
import { PalletSection } from '../PalletSection';

/**
 * Each tone becomes one alert, serving as its React key and as a word in its message, so entries
 * must be unique.
 */
const alertTones = ['info', 'caution', 'critical', 'positive', 'promote', 'neutral'];

export function FeedbackSection() {
  // Goes from false to true when the cross is pressed and has no way back, so the dismissed alert
  // returns only after the section mounts afresh.
  const [closed, setClosed] = useState(false);
  // Feeds the first bar only; the other two have fixed values. The button tests the old value
  // before adding 35, so from 30 the presses give 65, 100, 0, 35, 70, 105 and 0 again. The updater
  // form works from the latest value, so quick presses that land in one render still count one by
  // one.
  const [progress, setProgress] = useState(30);
  return (
    <PalletSection title="Alerts, badges and loaders" testID="pallet-feedback">
      {alertTones.map((tone) => (
        <Alert key={tone} tone={tone} sx={{ w: 'full' }}>
          <Text>{`A ${tone} alert whose message is long enough to wrap onto a second line.`}</Text>
        </Alert>
      ))}
      {closed ? null : (
        <Alert
          tone="caution"
          onClose={() => setClosed(true)}
          sx={{ w: 'full' }}
          testID="pallet-closable-alert"
        >
          <Text>Dismiss me with the cross.</Text>
        </Alert>
      )}
      <Notice tone="positive" Icon={IconPositive} sx={{ w: 'full' }}>
        <Text>
          Document <Text weight="medium">accepted</Text>
        </Text>
      </Notice>
      <Notice tone="info" sx={{ w: 'full' }}>
        <Text>A short info notice.</Text>
      </Notice>
      <View direction="row" gap="xxsmall" sx={{ flexWrap: 'wrap' }}>
        <Badge>Neutral</Badge>
        <Badge tone="info">Pending</Badge>
        <Badge tone="positive" Icon={IconTick}>
          Verified
        </Badge>
        <Badge tone="promote">Early Access</Badge>
        <Badge tone="caution" weight="strong">
          Strong caution
        </Badge>
        <Badge tone="critical" weight="strong">
          Strong critical
        </Badge>
        <Badge tone="info" sx={{ maxW: 120 }}>
          A badge text far too long for one line
        </Badge>
      </View>
      <View direction="row" gap="medium" align="center">
        <Loader size="xsmall" />
        <Loader />
        <Loader size="standard" />
        <Loader size="large" tone="brandAccent" sx={{ color: 'brandAccent.foreground' }} />
        <AnimatedClock />
      </View>
      <View gap="xsmall" sx={{ w: 'full' }}>
        <ProgressBar progress={progress} tone="formAccent" duration={600} />
        <ProgressBar progress={60} size="large" rounded={false} tone="positive" />
        <ProgressBar progress={45} size="small" v="transparent" tone="brandAccent" />
        <Button
          title="Advance progress"
          size="small"
          onPress={() => setProgress((p) => (p >= 100 ? 0 : p + 35))}
          elementSlug="palletProgress"
        />
      </View>
      <View gap="xxsmall" sx={{ w: 'full' }}>
        <Placeholder sx={{ h: 16, w: '80%', borderRadius: 'small' }} />
        <Placeholder sx={{ h: 16, w: '60%', borderRadius: 'small' }} />
        <Placeholder disabledAnimation sx={{ h: 48, w: 'full', borderRadius: 'standard' }} />
      </View>
    </PalletSection>
  );
}
