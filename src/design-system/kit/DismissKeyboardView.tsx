import { forwardRef } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import { View } from '../components/layout/View';

type ViewProps = React.ComponentProps<typeof View>;

/** Closes the on-screen keyboard on a tap anywhere outside a control that takes the touch. */
export const DismissKeyboardView = forwardRef<unknown, ViewProps>(function DismissKeyboardView(
  { children, ...props },
  ref,
) {
  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
      <View ref={ref} {...props}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
});
