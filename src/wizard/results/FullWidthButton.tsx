import { Actions, Button } from '@/design-system';

export interface FullWidthButtonProps {
  title: string;
  elementSlug: string;
  onPress: () => void;
}

/** An outcome page's way on: the brand-accent button across a centred row of its own, 50 high. */
export function FullWidthButton({ title, elementSlug, onPress }: FullWidthButtonProps) {
  return (
    <Actions sx={{ w: 'full', mt: 'medium', justifyContent: 'center' }}>
      <Button
        tone="brandAccent"
        title={title}
        elementSlug={elementSlug}
        onPress={onPress}
        sx={{ w: 'full', h: 50 }}
      />
    </Actions>
  );
}
